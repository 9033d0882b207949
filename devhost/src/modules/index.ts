// Every stand-in host module, one file each. Add a module with its file and one line here.
import type {HostModuleDef} from '../types';
import {MRVRNDeviceApi} from './MRVRNDeviceApi';
import {MRVRNEventModule} from './MRVRNEventModule';
import {MRVRNMonitorApi} from './MRVRNMonitorApi';
import {MRVRNPageApi} from './MRVRNPageApi';
import {MRVRNRequest} from './MRVRNRequest';
import {MRVRNRuntimeApi} from './MRVRNRuntimeApi';
import {MRVRNSkin} from './MRVRNSkin';
import {MRVRNUIApi} from './MRVRNUIApi';
import {MRVRNUserApi} from './MRVRNUserApi';
import {MRVRNUserBizApi} from './MRVRNUserBizApi';
import {MRVRNUtilApi} from './MRVRNUtilApi';
import {MrvRNUpdateBizApi} from './MrvRNUpdateBizApi';
import {MRVRNOssApi} from './MRVRNOssApi';
import {BaiduMapAppModule} from './BaiduMapAppModule';
import {MRVRNPaymentModule} from './MRVRNPaymentModule';
import {MRVRNPaymentUnionPayModule} from './MRVRNPaymentUnionPayModule';
import {MRVRNPaymentCMBModule} from './MRVRNPaymentCMBModule';

/**
 * Importing a module is not enough: it takes part only when listed here. Callers address it by its
 * name field, as in "Module.method", so those names must stay distinct, while a method name may
 * repeat, as getToken does in two modules. The list mixes reply modules with promise modules such
 * as the payment kits, so a reader must check each entry's promises and events flags.
 */
export const hostModules: HostModuleDef[] = [
  MRVRNDeviceApi,
  MRVRNPageApi,
  MRVRNRequest,
  MRVRNRuntimeApi,
  MRVRNUIApi,
  MRVRNUserApi,
  MRVRNUserBizApi,
  MRVRNUtilApi,
  MRVRNMonitorApi,
  MRVRNEventModule,
  MrvRNUpdateBizApi,
  MRVRNSkin,
  MRVRNOssApi,
  BaiduMapAppModule,
  MRVRNPaymentModule,
  MRVRNPaymentUnionPayModule,
  MRVRNPaymentCMBModule,
];
