export {
  SCREEN_WIDTH,
  SCREEN_HEIGHT,
  isIphoneX,
  Size,
  navTop,
  navHeight,
  statusBarHeight,
  tabBarHeight,
  pixel,
  theme,
  makeFormStyle,
  formNotchTest,
} from './FormStyle';
export type {FormEnvironment} from './FormStyle';
