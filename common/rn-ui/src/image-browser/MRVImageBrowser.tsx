import React from 'react';
import {
  Dimensions,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {ZoomableImage} from './ZoomableImage';

export interface MRVImageBrowserProps {
  images: {url: string}[];
}

interface State {
  shown: boolean;
  index: number;
  zoomed: boolean;
}

/** A full-screen zoomable viewer of images; a tap or the back request closes it. */
export class MRVImageBrowser extends React.Component<
  MRVImageBrowserProps,
  State
> {
  override state: State = {shown: false, index: 0, zoomed: false};

  /** Opens the viewer at the first image. */
  show = () => this.setState({shown: true, index: 0, zoomed: false});

  private hide = () => this.setState({shown: false, zoomed: false});

  private onZoomChange = (zoomed: boolean) => this.setState({zoomed});

  private onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const width = e.nativeEvent.layoutMeasurement.width || 1;
    this.setState({index: Math.round(e.nativeEvent.contentOffset.x / width)});
  };

  override render() {
    const images = this.props.images ?? [];
    const {width, height} = Dimensions.get('window');
    return (
      <View style={styles.box}>
        <Modal
          transparent
          visible={this.state.shown}
          onRequestClose={this.hide}
          animationType="fade"
          statusBarTranslucent>
          {this.state.shown ? (
            <View style={styles.viewer}>
              <ScrollView
                horizontal
                pagingEnabled
                scrollEnabled={!this.state.zoomed}
                showsHorizontalScrollIndicator={false}
                contentOffset={{x: 0, y: 0}}
                onMomentumScrollEnd={this.onScrollEnd}>
                {images.map((image, i) => (
                  <ZoomableImage
                    key={i + ':' + image.url}
                    url={image.url}
                    width={width}
                    height={height}
                    onTap={this.hide}
                    onZoomChange={this.onZoomChange}
                  />
                ))}
              </ScrollView>
              {images.length > 1 ? (
                <Text style={styles.counter} pointerEvents="none">
                  {this.state.index + 1 + ' / ' + images.length}
                </Text>
              ) : null}
            </View>
          ) : null}
        </Modal>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {padding: 10},
  viewer: {flex: 1, backgroundColor: 'black'},
  counter: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    color: 'white',
    fontSize: 15,
  },
});
