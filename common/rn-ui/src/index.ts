// The kit's public names. Each element folder adds one export block here and
// its members to the catalogue record at the end of the file.

// Skin colours and light/dark pairs
export {MRVRNSkin, MRVDynamicColor} from './constant';
export type {MRVColorPair, MRVSkinRecord} from './constant';

// Device metrics
export {MRVMeasure} from './measure';
export type {MRVMeasureRecord} from './measure';

// Form style module: kit metrics and the fixed palette (not in the catalogue)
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
} from './form';

// Vector glyphs
export {MRVArrow} from './arrow';
export type {MRVArrowProps, MRVArrowDirection} from './arrow';
export {MRVShapeIcon, MRVShapeButton} from './shape';
export type {
  MRVShapeIconProps,
  MRVShapeButtonProps,
  MRVShapeIconType,
  MRVShapeBackgroundType,
} from './shape';

// Navigation bar
export {MRVNavigationBar} from './navigator';
export type {MRVNavigationBarProps, MRVNavigationHandle} from './navigator';

// Paged pull-to-refresh list and its empty view
export {MRVRefreshListView, EmptyView} from './refreshlist';
export type {
  MRVRefreshListViewProps,
  MRVRefreshListRenderItem,
  EmptyViewProps,
} from './refreshlist';

import {MRVRNSkin} from './constant';
import {MRVMeasure} from './measure';
import {MRVArrow} from './arrow';
import {MRVShapeIcon, MRVShapeButton} from './shape';
import {MRVNavigationBar} from './navigator';
import {MRVRefreshListView} from './refreshlist';

// The catalogue record that the shared bundle hands to every feature bundle.
export const MRVUI = {
  MRVRNSkin,
  MRVRefreshListView,
  MRVNavigationBar,
  MRVArrow,
  MRVShapeIcon,
  MRVShapeButton,
  MRVMeasure,
};

export default MRVUI;
