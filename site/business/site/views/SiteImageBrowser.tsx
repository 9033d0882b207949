/*
 * Shows pictures full screen in a modal, one page each, with a fade in and out. A parent holds a
 * ref and calls the show method with an index; from then on swipes move the index, a tap or the
 * system's back request closes. State holds the page, the zoom lock and which pages have finished
 * loading, while the fade runs on an animated value outside the state.
 */
import React from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {ZoomableImage} from 'rn-ui';

export type SiteImageBrowserProps = {images: {url: string}[]};

/**
 * While `zoomed` is true paging is switched off, so a drag does not turn the page. `loaded` holds
 * picture positions, not addresses, and is kept when the viewer closes.
 */
type State = {
  shown: boolean;
  index: number;
  zoomed: boolean;
  loaded: Set<number>;
};

const FADE_MS = 500;

/** The level map viewer: opens at a chosen picture, spins while one loads and loads its neighbours ahead. */
export class SiteImageBrowser extends React.Component<
  SiteImageBrowserProps,
  State
> {
  override state: State = {
    shown: false,
    index: 0,
    zoomed: false,
    loaded: new Set(),
  };

  private opacity = new Animated.Value(0);

  override componentWillUnmount() {
    // Ends a fade still running when the component goes away.
    this.opacity.stopAnimation();
  }

  /** Opens the viewer at picture `index` (the first when absent). */
  show = (index = 0) => {
    // The zoom lock is cleared on opening too, or the pager could start out unable to scroll.
    this.setState({shown: true, index, zoomed: false});
    this.prefetchAround(index);
    Animated.timing(this.opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
  };

  private hide = () => {
    // The content has to stay mounted during the fade, so `shown` turns false in the end callback
    // and not before.
    Animated.timing(this.opacity, {
      toValue: 0,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start(() => this.setState({shown: false, zoomed: false}));
  };

  private prefetchAround(index: number) {
    // Past either end the lookup gives undefined and is skipped: at index 0 only picture 1 is
    // fetched.
    for (const i of [index - 1, index + 1]) {
      const url = this.props.images[i]?.url;
      if (url) {
        // Starting inside a promise turns a direct throw into a rejection as well, and both are
        // swallowed: loading ahead is optional, and the page loads its own picture anyway.
        Promise.resolve()
          .then(() => Image.prefetch(url))
          .catch(() => {});
      }
    }
  }

  private onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A width of 0 is replaced by 1 to avoid dividing by zero.
    const width = e.nativeEvent.layoutMeasurement.width || 1;
    // With pages 390 wide, an offset of 780 gives index 2; rounding absorbs small fractions in the
    // offset.
    const index = Math.round(e.nativeEvent.contentOffset.x / width);
    this.setState({index});
    this.prefetchAround(index);
  };

  /**
   * Builds a new set from the latest state, so two pictures finishing close together are both kept
   * and the old state is not changed in place.
   */
  private onLoaded = (i: number) =>
    this.setState(state => ({loaded: new Set(state.loaded).add(i)}));

  override render() {
    const images = this.props.images ?? [];
    const {shown, index, zoomed, loaded} = this.state;
    // The same width sizes each page and sets the starting offset, index times width; the two must
    // agree for the viewer to open on the chosen picture.
    const {width, height} = Dimensions.get('window');
    return (
      <Modal
        transparent
        visible={shown}
        onRequestClose={this.hide}
        animationType="none">
        {shown ? (
          <Animated.View style={[styles.viewer, {opacity: this.opacity}]}>
            <ScrollView
              horizontal
              pagingEnabled
              scrollEnabled={!zoomed}
              showsHorizontalScrollIndicator={false}
              contentOffset={{x: index * width, y: 0}}
              onMomentumScrollEnd={this.onScrollEnd}>
              {images.map((image, i) => (
                <View key={i + ':' + image.url} style={{width, height}}>
                  <ZoomableImage
                    url={image.url}
                    width={width}
                    height={height}
                    onTap={this.hide}
                    onZoomChange={z => this.setState({zoomed: z})}
                    onLoadEnd={() => this.onLoaded(i)}
                  />
                  {loaded.has(i) ? null : (
                    <View style={styles.spinner} pointerEvents="none">
                      <ActivityIndicator size="large" color="white" />
                    </View>
                  )}
                </View>
              ))}
            </ScrollView>
          </Animated.View>
        ) : null}
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  viewer: {flex: 1, backgroundColor: 'black'},
  spinner: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
