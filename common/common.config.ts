// Entry of the shared bundle: the host loads it once, before any feature
// bundle. Import order is load order; a package already loaded by an earlier
// step is not loaded again.
import {otaUpdate} from 'rn-update';
import * as ReactNative from 'react-native';
import * as Navigation from '@react-navigation/native';
import * as StackNavigation from '@react-navigation/stack';
import * as RNBase from 'rn-base';
import * as RNBaseBiz from 'rn-basebiz';
import * as RNUI from 'rn-ui';
import * as RNEvent from 'rn-event';
import * as MRVOss from 'mrv-oss';
import * as ReduxToolkit from '@reduxjs/toolkit';
import * as ReactRedux from 'react-redux';
import dayjs from 'dayjs';

/** The libraries the shared bundle carries for every feature bundle. */
export const sharedLibraries = {
  ReactNative,
  Navigation,
  StackNavigation,
  RNBase,
  RNBaseBiz,
  RNUI,
  RNEvent,
  MRVOss,
  ReduxToolkit,
  ReactRedux,
  dayjs,
};

otaUpdate({bundle: 'common'});
