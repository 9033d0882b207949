// Entry of the shared bundle: the host loads it once, before any feature
// bundle. Import order is load order; a package already loaded by an earlier
// step is not loaded again.
import {otaUpdate} from './ota';
import 'react-native';
import '@react-navigation/native';
import '@react-navigation/stack';
import 'rn-base';
import 'rn-basebiz';
import 'rn-ui';
import '@reduxjs/toolkit';
import 'react-redux';
import 'dayjs';

otaUpdate({bundle: 'common'});
