// The libraries the shared bundle carries for every feature bundle, as one
// record. Taking this module evaluates every package at once, which is why
// the entry only reaches it on demand.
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
