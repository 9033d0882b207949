import React from 'react';
import {Image} from 'react-native';
import type {CachedImageProps} from './cachedImageTypes';

// Web form: the browser caches by its own rules, so a plain image will do.
export const CachedImage = React.forwardRef<unknown, CachedImageProps>(
  function CachedImageView({source, onLoad, ...props}, ref) {
    return (
      <Image
        ref={ref as never}
        {...props}
        source={{uri: source.uri, headers: source.headers}}
        onLoad={onLoad as never}
      />
    );
  },
);
