import React from 'react';
import {
  Dimensions,
  Modal,
  PanResponder,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderGestureState,
} from 'react-native';
import {ZoomableImage} from './ZoomableImage';

// A browser scrolls a pager by neither mouse drag nor, under its own paging,
// touch: there the viewer follows the drag itself and pages on release.
const PAGES_BY_DRAG = Platform.OS === 'web';
// A drag pages once it went this part of the width, or was flicked.
const PAGE_RATIO = 0.15;
const FLICK_SPEED = 0.3;

/** The page a horizontal drag from `index` ends on. */
export function pageAfterDrag(
  index: number,
  count: number,
  width: number,
  g: Pick<PanResponderGestureState, 'dx' | 'vx'>,
): number {
  const far = Math.abs(g.dx) > width * PAGE_RATIO;
  const flicked = Math.abs(g.vx) > FLICK_SPEED;
  const step = far || flicked ? (g.dx < 0 ? 1 : -1) : 0;
  return Math.min(count - 1, Math.max(0, index + step));
}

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

  private pager = React.createRef<ScrollView>();

  private hide = () => this.setState({shown: false, zoomed: false});

  private pageWidth = () => Dimensions.get('window').width || 1;

  private scrollPager(x: number, animated: boolean) {
    this.pager.current?.scrollTo({x, y: 0, animated});
  }

  // A horizontal drag that is no zoomed image's pan pages; the press under
  // it is cancelled, so only a tap closes the viewer.
  private drag = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) =>
      PAGES_BY_DRAG &&
      !this.state.zoomed &&
      Math.abs(g.dx) > 8 &&
      Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderMove: (_e, g) => {
      this.scrollPager(this.state.index * this.pageWidth() - g.dx, false);
    },
    onPanResponderRelease: (_e, g) => this.settle(g),
    onPanResponderTerminate: (_e, g) => this.settle(g),
  });

  private settle(g: PanResponderGestureState) {
    const width = this.pageWidth();
    const count = (this.props.images ?? []).length;
    const index = pageAfterDrag(this.state.index, count, width, g);
    this.setState({index});
    this.scrollPager(index * width, true);
  }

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
            <View style={styles.viewer} {...this.drag.panHandlers}>
              <ScrollView
                ref={this.pager}
                horizontal
                pagingEnabled
                scrollEnabled={!PAGES_BY_DRAG && !this.state.zoomed}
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
