import {NativeModules} from 'react-native';

type Module = {
  openBaiduMapTransitRoute?: (start: unknown, end: unknown) => void;
};

export const MapApp = {
  /** Hands both arguments unchanged to the kit module's operation of that name. */
  openBaiduMapTransitRoute(start: unknown, end: unknown): void {
    const module = NativeModules.BaiduMapAppModule as Module | undefined;
    module?.openBaiduMapTransitRoute?.(start, end);
  },
};
