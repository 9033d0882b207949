/*
 * Turns one reading of the window, platform and status bar into the bar heights and scaled lengths
 * that screens are laid out with, next to a fixed palette. The arithmetic depends on nothing but
 * the environment handed to it, so it can be run for an invented device. At load it runs once with
 * the real values, and the result is taken apart into named exports.
 */
import {Dimensions, PixelRatio, Platform, StatusBar} from 'react-native';

// Both scalings of the kit take 375 layout units as the design width.
const DESIGN_WIDTH = 375;

export type FormEnvironment = {
  os: string;
  window: {width: number; height: number};
  pixelRatio: number;
  platformVersion: number | string;
  androidStatusBarHeight: number | undefined;
};

// A window of exactly 375 x 812, in either orientation, on iOS.
export function formNotchTest(
  os: string,
  window: {width: number; height: number},
): boolean {
  if (os !== 'ios') {
    return false;
  }
  const {width, height} = window;
  return (width === 375 && height === 812) || (width === 812 && height === 375);
}

export function makeFormStyle(env: FormEnvironment) {
  const {os, window} = env;
  // Scales by window width alone and rounds to a whole unit: on a window 360 wide, 20 becomes 19.2
  // and then 19.
  const Size = (x: number): number =>
    Math.round((x * window.width) / DESIGN_WIDTH);
  const notch = formNotchTest(os, window);
  let statusBarHeight = 0;
  if (os === 'ios') {
    statusBarHeight = notch ? Size(44) : Size(20);
  } else if (os === 'android' && Number(env.platformVersion) > 19) {
    // Platform.Version is a number on Android and a string on iOS, hence the Number() in the test;
    // a missing height counts as 0.
    statusBarHeight = env.androidStatusBarHeight ?? 0;
  }
  return {
    SCREEN_WIDTH: window.width,
    SCREEN_HEIGHT: window.height,
    // Answers from the value worked out above, so calling it later measures nothing again.
    isIphoneX: () => notch,
    Size,
    navTop: os === 'ios' ? Size(20) : 0,
    navHeight: os === 'ios' ? Size(64) : Size(48),
    statusBarHeight,
    tabBarHeight: os === 'ios' && notch ? Size(83) : Size(49),
    pixel: 1 / env.pixelRatio,
  };
}

const formStyle = makeFormStyle({
  os: Platform.OS,
  window: Dimensions.get('window'),
  pixelRatio: PixelRatio.get(),
  platformVersion: Platform.Version,
  androidStatusBarHeight: StatusBar.currentHeight,
});

// Fixed when the kit loads: a later rotation or window change is not seen.
export const {
  SCREEN_WIDTH,
  SCREEN_HEIGHT,
  isIphoneX,
  Size,
  navTop,
  navHeight,
  statusBarHeight,
  tabBarHeight,
  pixel,
} = formStyle;

export const theme = {
  lightStatusBar: 'light-content',
  darkStatusBar: 'default',
  androidStatusBarBackgroundColor: 'rgba(0, 0, 0, 0.2)',
  mainColor: '#409BDB',
  bgColor: '#F7F7F7',
  separateLine: {backgroundColor: '#F7F7F7', height: 1, marginLeft: 8},
  line: {backgroundColor: '#D2D2D2', height: 2 / PixelRatio.get()},
  disableColor: '#E3E3E3',
  gray: '#454545',
  blue: '#5B8DF4',
  blue1: '#3C88EF',
  orange: '#FFE4CF',
  orange1: '#FE7300',
  red: '#FB4C43',
  red1: '#FB6D65',
  textColorBlack: '#2D2D2D',
  textColorBlue: '#287CEE',
  textColorRed: '#FB4C43',
  textColorGray1: '#999999',
  textColorGray2: '#C2C2C2',
  textColorPlaceholder: '#BEBEBE',
  transparent: 'transparent',
} as const;
