import React from 'react';
import {Image} from 'react-native';
import type {CachedImageLoadEvent, CachedImageProps} from './cachedImageTypes';

const loadEvent = (width: number, height: number) =>
  ({nativeEvent: {width, height}}) as CachedImageLoadEvent;

// Web form: the browser caches by its own rules, so a plain image will do.
// Its load event no longer points at the picture when it is handed on, so
// the picture's own size is asked for and reported as the native view does.
export const CachedImage = React.forwardRef<unknown, CachedImageProps>(
  function CachedImageView(
    {source, onLoad, onError, onLoadEnd, ...props},
    ref,
  ) {
    const uri = source.uri;
    const shown = React.useRef({uri, mounted: false});
    shown.current.uri = uri;
    React.useEffect(() => {
      const current = shown.current;
      current.mounted = true;
      return () => {
        current.mounted = false;
      };
    }, []);
    const handleLoad = () => {
      const report = (width: number, height: number) => {
        // A picture replaced or taken away meanwhile reports nothing.
        if (shown.current.mounted && shown.current.uri === uri) {
          onLoad?.(loadEvent(width, height));
          onLoadEnd?.();
        }
      };
      Image.getSize(uri, report, () => report(0, 0));
    };
    const handleError = (event: unknown) => {
      onError?.(event);
      onLoadEnd?.();
    };
    return (
      <Image
        ref={ref as never}
        {...props}
        source={{uri, headers: source.headers}}
        onLoad={handleLoad}
        onError={handleError}
      />
    );
  },
);
