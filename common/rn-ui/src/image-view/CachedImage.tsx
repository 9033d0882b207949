import React from 'react';
import FastImage from '@d11/react-native-fast-image';
import type {CachedImageProps} from './cachedImageTypes';

// The library's element forwards its ref but its types do not say so.
const FastImageView = FastImage as unknown as React.ComponentType<
  CachedImageProps & {ref?: React.Ref<unknown>}
>;

// Native form: the platform's cached image view.
export const CachedImage = React.forwardRef<unknown, CachedImageProps>(
  function CachedImageView(props, ref) {
    return <FastImageView ref={ref} {...props} />;
  },
);
