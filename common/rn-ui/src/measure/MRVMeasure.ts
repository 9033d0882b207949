/*
 * Works out the screen metrics from a platform name, a screen size and a status bar height.
 * MRVMeasure is the result for the running device, computed once on import, so a later change of
 * screen size does not reach it.
 */
import {Dimensions, Platform} from 'react-native';
import {MRVRNSkin} from '../constant';

export type MRVMeasureRecord = {
  ISIphoneX: boolean;
  IPhone6Width: number;
  DeviceWidth: number;
  DeviceHeight: number;
  rpx: (x: number) => number;
};

// Device metrics come from the whole screen, not the app window.
export function makeMeasure(
  os: string,
  screen: {width: number; height: number},
  skinStatusBarHeight: number,
): MRVMeasureRecord {
  const ios = os === 'ios';
  return {
    ISIphoneX: ios && screen.height >= 812,
    IPhone6Width: 750,
    DeviceWidth: screen.width,
    DeviceHeight: ios ? screen.height : screen.height - skinStatusBarHeight,
    rpx: (x: number) => (x * screen.width) / 375,
  };
}

export const MRVMeasure: MRVMeasureRecord = makeMeasure(
  Platform.OS,
  Dimensions.get('screen'),
  MRVRNSkin.StatusBarHeight,
);
