/*
 * The contract between the image view and CachedImage: the source, the events and the allowed
 * option words.
 */
import type {
  ImageRequireSource,
  NativeSyntheticEvent,
  StyleProp,
  ImageStyle,
} from 'react-native';

export type CachedImagePriority = 'low' | 'normal' | 'high';
export type CachedImageResizeMode = 'contain' | 'cover' | 'stretch' | 'center';
export type CachedImageCache = 'immutable' | 'web' | 'cacheOnly';

/**
 * A bare uri is enough; headers, priority and cache may be left undefined, as MRVImageView does
 * when its caller gives none.
 */
export interface CachedImageSource {
  uri: string;
  headers?: Record<string, string>;
  priority?: CachedImagePriority;
  cache?: CachedImageCache;
}

/**
 * The loaded picture's width and height arrive under nativeEvent.
 */
export type CachedImageLoadEvent = NativeSyntheticEvent<{
  width: number;
  height: number;
}>;

/** What the kit needs of a cached remote image, on every platform. */
export interface CachedImageProps {
  source: CachedImageSource;
  defaultSource?: ImageRequireSource;
  resizeMode?: CachedImageResizeMode;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  onLoadStart?: () => void;
  onLoad?: (event: CachedImageLoadEvent) => void;
  onError?: (event?: unknown) => void;
  onLoadEnd?: () => void;
}
