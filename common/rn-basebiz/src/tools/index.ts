import {createCommonModule} from './createCommonModule';
import {createNavigator} from './createNavigator';
import {originalTool} from './originalTool';
import {setSentryConfig} from './setSentryConfig';
import {updateTool} from './updateTool';

/** The foundation's tools, in their documented order. */
export const Tools = {
  createNavigator,
  createCommonModule,
  setSentryConfig,
  originalTool,
  updateTool,
};

export {applyUiDefaults} from './uiDefaults';
export {firstRouteName, UnknownRoutePage} from './createCommonModule';
export type {
  CommonModuleClass,
  LaunchProps,
  StoreFactory,
} from './createCommonModule';
export type {RouterTable} from './createNavigator';
export {paramsOf} from './pageProps';
export type {PageNavigation, PageProps} from './pageProps';
export type {UpdateReply} from './updateTool';
export {
  stackCardStyleInterpolator,
  stackTransitionSpec,
  easeOutQuart,
} from './stackTransition';
