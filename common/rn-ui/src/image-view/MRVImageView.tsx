/*
 * Draws a remote image through CachedImage, on top of an optional local placeholder and under an
 * optional spinner. The address is copied from props into state, so modifyImageUrl can replace it
 * without the parent's help; a later change of props brings the parent's address back. CachedImage
 * reports progress through the private handlers, which record the status in state first and then
 * call the matching prop. The status decides whether the spinner shows; the placeholder and the
 * image do not depend on it.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageRequireSource,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import {CachedImage} from './CachedImage';
import type {
  CachedImageCache,
  CachedImageLoadEvent,
  CachedImagePriority,
  CachedImageResizeMode,
} from './cachedImageTypes';

export interface MRVImageViewProps {
  url?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ImageStyle>;
  defaultSource?: ImageRequireSource;
  resizeMode?: CachedImageResizeMode;
  priority?: CachedImagePriority;
  cache?: CachedImageCache;
  headers?: Record<string, string>;
  showLoading?: boolean;
  onLoadStart?: () => void;
  onLoad?: (event: CachedImageLoadEvent) => void;
  onError?: (event?: unknown) => void;
  onLoadEnd?: () => void;
  /** Called with the image element once it is mounted. */
  evaluateView?: (image: unknown) => void;
  testID?: string;
}

const Status = {
  NoDown: 1,
  isDownLoading: 2,
  DownSuccess: 3,
  DownFail: 4,
} as const;
type StatusValue = (typeof Status)[keyof typeof Status];

// Props objects are rebuilt on every render, so compare their members.
function propsChanged(a: object, b: object): boolean {
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  // The union of both key sets catches a prop that was dropped: {url: 'a'} against {} differs at
  // url, 'a' against undefined. A key that is present but undefined counts the same as a missing
  // one.
  const keys = new Set([...Object.keys(x), ...Object.keys(y)]);
  for (const key of keys) {
    // Members are compared by identity, so an inline style object or arrow handler counts as a
    // change on each parent render.
    if (x[key] !== y[key]) {
      return true;
    }
  }
  return false;
}

interface State {
  url: string;
  status: StatusValue;
}

/** A cached remote image over a placeholder. */
export class MRVImageView extends React.Component<MRVImageViewProps, State> {
  static priority = {low: 'low', normal: 'normal', high: 'high'} as const;
  static resizeMode = {
    contain: 'contain',
    cover: 'cover',
    stretch: 'stretch',
    center: 'center',
  } as const;
  static cache = {
    immutable: 'immutable',
    web: 'web',
    cacheOnly: 'cacheOnly',
  } as const;
  static Status = Status;

  /**
   * With neither width, height nor a sized style the image takes no room.
   */
  static defaultProps = {
    width: 0,
    height: 0,
    resizeMode: 'contain',
    priority: 'normal',
    cache: 'immutable',
  };

  /**
   * Belongs to the instance, not to an address: once evaluateView has been called, a later image
   * element is not reported.
   */
  private evaluated = false;

  constructor(props: MRVImageViewProps) {
    super(props);
    this.state = {url: props.url ?? '', status: Status.NoDown};
  }

  override componentDidUpdate(prev: MRVImageViewProps) {
    // Any new props put the caller's address back, also over modifyImageUrl.
    if (propsChanged(prev, this.props)) {
      // After a plain state change prev and this.props are the same object, so propsChanged is
      // false and an address set by modifyImageUrl stays. The test against state.url keeps the
      // setState from repeating.
      const url = this.props.url ?? '';
      if (url !== this.state.url) {
        this.setState({url});
      }
    }
  }

  /** Shows another address; the empty text changes nothing. */
  modifyImageUrl = (url = '') => {
    if (url) {
      // Going back to NoDown hides the spinner until the new address reports its load start.
      this.setState({url, status: Status.NoDown});
    }
  };

  private onImageRef = (image: unknown) => {
    // React also calls a ref with null when the element goes away, which must not use up the one
    // call.
    if (image && !this.evaluated) {
      this.evaluated = true;
      this.props.evaluateView?.(image);
    }
  };

  private onLoadStart = () => {
    // The prop is called from the setState callback, so the caller's handler runs after the new
    // status has been rendered. onLoad and onError do the same.
    this.setState({status: Status.isDownLoading}, () =>
      this.props.onLoadStart?.(),
    );
  };

  private onLoad = (event: CachedImageLoadEvent) => {
    this.setState({status: Status.DownSuccess}, () =>
      this.props.onLoad?.(event),
    );
  };

  private onError = (event?: unknown) => {
    this.setState({status: Status.DownFail}, () => this.props.onError?.(event));
  };

  private onLoadEnd = () => this.props.onLoadEnd?.();

  override render() {
    const p = this.props;
    const {url, status} = this.state;
    // Listed before p.style below, so a width or height in the style wins over these props. With
    // an empty url a bare View of the same style keeps the space.
    const size = {width: p.width, height: p.height};
    return (
      <View testID={p.testID} style={styles.box}>
        {p.defaultSource ? (
          <Image
            testID="MRVImageView.placeholder"
            source={p.defaultSource}
            resizeMode={p.resizeMode}
            style={[styles.placeholder, size, p.style]}
          />
        ) : null}
        {url ? (
          <CachedImage
            ref={this.onImageRef}
            testID="MRVImageView.image"
            source={{
              uri: url,
              headers: p.headers,
              priority: p.priority,
              cache: p.cache,
            }}
            resizeMode={p.resizeMode}
            style={[size, p.style]}
            onLoadStart={this.onLoadStart}
            onLoad={this.onLoad}
            onError={this.onError}
            onLoadEnd={this.onLoadEnd}
          />
        ) : (
          <View style={[size, p.style]} />
        )}
        {status === Status.isDownLoading && p.showLoading ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator testID="MRVImageView.loading" size="large" />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {alignItems: 'center', justifyContent: 'center'},
  placeholder: {position: 'absolute'},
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
