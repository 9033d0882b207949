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

// Cells, buttons, text inputs, spacer and image view
export {MRVButton, MRVCommonButton} from './button';
export type {
  MRVButtonProps,
  MRVCommonButtonProps,
  MRVTouchProps,
} from './button';
export {MRVSpace} from './space';
export type {MRVSpaceProps} from './space';
export {MRVTextInput} from './text';
export type {MRVTextInputProps} from './text';
export {MRVCustomItemCell, MRVCustomInputItemCell} from './mirvo';
export type {
  MRVCustomItemCellProps,
  MRVCustomInputItemCellProps,
} from './mirvo';
export {MRVImageView} from './image-view';
export type {MRVImageViewProps} from './image-view';

// Overlays: in-page modal, loading, message box, popover, image browser
export {MRVModal} from './modal';
export type {MRVModalProps} from './modal';
export {MRVLoading} from './loading';
export type {MRVLoadingProps} from './loading';
export {MRVToastContainer} from './toast';
export type {MRVToastContainerProps} from './toast';
export {MRVDropDownList} from './dropdown';
export type {
  MRVDropDownListProps,
  MRVDropDownItem,
  MRVDropDownTarget,
  MRVDropDownAlignment,
} from './dropdown';
export {MRVImageBrowser, ZoomableImage} from './image-browser';
export type {MRVImageBrowserProps, ZoomableImageProps} from './image-browser';

// Bottom sheets and the date field
export {
  MRVBottomPicker,
  MRVBottomSelect,
  MRVBottomList,
  MRVSelectTimeView,
  MRVDatePicker,
} from './bottom-picker';
export type {
  MRVBottomPickerProps,
  MRVBottomSelectProps,
  MRVBottomListProps,
  MRVSelectTimeViewProps,
  MRVDatePickerProps,
  MRVDatePickerMode,
} from './bottom-picker';

// SMS code dialog, countdown button, image pager, fold view
export {MRVSMSCodeView, MRVCountDownView} from './countdown';
export type {MRVSMSCodeViewProps, MRVCountDownViewProps} from './countdown';
export {MRVImageSlider} from './image-slider';
export type {MRVImageSliderProps} from './image-slider';
export {MRVAccordionView} from './accordion';
export type {MRVAccordionViewProps} from './accordion';

// Pan-and-zoom canvas
export {MRVPanZoomView} from './pan-zoom';
export type {MRVPanZoomViewProps} from './pan-zoom';

// Swipe-out list row (not in the catalogue)
export {MRVSwipeOutRow} from './swipe-out';
export type {MRVSwipeOutRowProps} from './swipe-out';

import {MRVRNSkin} from './constant';
import {MRVMeasure} from './measure';
import {MRVArrow} from './arrow';
import {MRVShapeIcon, MRVShapeButton} from './shape';
import {MRVNavigationBar} from './navigator';
import {MRVRefreshListView} from './refreshlist';
import {MRVButton, MRVCommonButton} from './button';
import {MRVSpace} from './space';
import {MRVTextInput} from './text';
import {MRVCustomItemCell, MRVCustomInputItemCell} from './mirvo';
import {MRVImageView} from './image-view';
import {MRVModal} from './modal';
import {MRVLoading} from './loading';
import {MRVToastContainer} from './toast';
import {MRVDropDownList} from './dropdown';
import {MRVImageBrowser} from './image-browser';
import {
  MRVBottomPicker,
  MRVBottomSelect,
  MRVBottomList,
  MRVSelectTimeView,
  MRVDatePicker,
} from './bottom-picker';
import {MRVSMSCodeView, MRVCountDownView} from './countdown';
import {MRVImageSlider} from './image-slider';
import {MRVAccordionView} from './accordion';
import {MRVPanZoomView} from './pan-zoom';

// The catalogue record that the shared bundle hands to every feature bundle.
export const MRVUI = {
  MRVRNSkin,
  MRVRefreshListView,
  MRVNavigationBar,
  MRVArrow,
  MRVShapeIcon,
  MRVShapeButton,
  MRVMeasure,
  MRVCustomItemCell,
  MRVCustomInputItemCell,
  MRVCountDownView,
  MRVImageSlider,
  MRVImageBrowser,
  MRVImageView,
  MRVButton,
  MRVSpace,
  MRVTextInput,
  MRVBottomPicker,
  MRVBottomSelect,
  MRVBottomList,
  MRVLoading,
  MRVDropDownList,
  MRVDatePicker,
  MRVSelectTimeView,
  MRVSMSCodeView,
  MRVCommonButton,
  MRVToastContainer,
  MRVAccordionView,
  MRVModal,
  MRVPanZoomView,
};

export default MRVUI;
