import type {
  AppInfoRecord,
  CityRecord,
  DeviceInfoRecord,
  HostScript,
  HostState,
  InstallOptions,
  UserRecord,
} from './types';

// A logged-in rider in Guangzhou on a phone with a network: the state most
// pages expect. Tests change what they need and reset() brings this back.

export const defaultUser = (): UserRecord => ({
  user_id: '20231104000187',
  user_name: '李明',
  nickname: '地铁小明',
  mobile_phone: '13800138000',
  user_image_path: 'avatar/20231104000187.png',
  real_name_auth: '1',
  real_name_chk: '1',
  real_name_reg: '0',
  id_no: '440106199001010011',
  id_type: '01',
  city_name: '广州',
  share_id: 'MRV8F3K2Q',
});

/**
 * A plain constant, since a text cannot be changed in place. makeState gives it to a custom user
 * too when the options name no token.
 */
export const defaultToken = 'devhost-token-7f3a9c2e51d04b88';

// baseUrl and the keys are filled in by whoever starts the stand-in server.
export const defaultAppInfo = (): AppInfoRecord => ({
  baseUrl: 'http://127.0.0.1:0/',
  appIdGateway: 'mrv-rider-app',
  publicKeyGateway: '',
  publicKey: '',
  bundleId: 'com.mrv.rider',
  version: '3.2.0',
  build: '320',
  appName: '地铁乘车',
  appStoreId: '1480000000',
  zopUrl: 'http://127.0.0.1:0/h5/',
});

export const defaultDeviceInfo = (): DeviceInfoRecord => ({
  language: 'zh-Hans',
  statusBarHeight: 20,
});

export const defaultCity = (): CityRecord => ({
  cityId: '4401',
  cityName: '广州',
});

// A red theme; only some colours come with a light/dark pair, as on a real host.
export const defaultSkin = (): Record<string, unknown> => ({
  BackgroundColor: '#F5F5F5',
  ButtonUIColor: '#E60012',
  MainUIColor: '#E60012',
  SecondUIColor: '#F53E4A',
  LineUIColor: '#EEEEEE',
  MainTextColor: '#333333',
  SecondTextColor: '#999999',
  NavigationBackgroundColor: '#FFFFFF',
  NavigationBottomBorderColor: '#F7F7F7',
  NavigationTextColor: '#383838',
  StatusBarHeight: 20,
  NavigationBarHeight: 44,
  DynamicBackgroundColor: {light: '#F5F5F5', dark: '#000000'},
  DynamicMainUIColor: {light: '#E60012', dark: '#FF3B47'},
  DynamicMainTextColor: {light: '#333333', dark: '#F2F2F2'},
  DynamicNavigationBackgroundColor: {light: '#FFFFFF', dark: '#1C1C1E'},
  DynamicNavigationTextColor: {light: '#383838', dark: '#FFFFFF'},
});

/**
 * appInfo and deviceInfo are merged field by field, so {appInfo: {build: '321'}} keeps the other
 * defaults. cityInfo, user, routername and skin replace their default whole: a skin with one
 * colour leaves only that colour. A null user means logged out and, unless a token is given, an
 * empty token; a user left undefined gives the default one.
 */
export function makeState(
  options: InstallOptions,
  platform: string,
): HostState {
  // The spreads keep later changes to the state out of the caller's options, but one level deep
  // only: a light/dark pair in a passed skin stays shared.
  return {
    platform: options.platform ?? platform,
    appInfo: {...defaultAppInfo(), ...options.appInfo},
    deviceInfo: {...defaultDeviceInfo(), ...options.deviceInfo},
    deviceId: options.deviceId ?? 'devhost-device-4401-a1b2c3d4',
    bridgeVersion: '1.0.0',
    cityInfo: {...(options.cityInfo ?? defaultCity())},
    user: options.user === null ? null : {...(options.user ?? defaultUser())},
    token: options.token ?? (options.user === null ? '' : defaultToken),
    routername: {
      ...(options.routername ?? {login: 'MRVLoginPage', auth: 'MRVAuthIDPage'}),
    },
    networkStatus: 1,
    bluetoothStatus: 1,
    brightness: 0.6,
    keepScreenOn: false,
    location: {latitude: 23.1291, longitude: 113.2644},
    locationAllowed: true,
    refusedPermissions: [],
    clipboard: '',
    debug: false,
    installedApps: ['com.eg.android.AlipayGphone', 'com.tencent.mm'],
    hasNewVersion: false,
    skin: {...(options.skin ?? defaultSkin())},
  };
}

// A 1x1 transparent PNG: enough for an image view to load.
const PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * Index 1 is the second button, so a confirm with 取消 and 确定 answers 确定. The dates are fixed texts,
 * which keeps results independent of the clock.
 */
export function makeScript(): HostScript {
  return {
    confirmIndex: 1,
    actionSheetIndex: 0,
    promptResult: {index: 1, value: ''},
    pickDate: '2026-12-31',
    pickTime: '09:30',
    pickDateTime: '2026-12-31 09:30',
    qrcode: 'MRV-QR-0001',
    image: {base64String: PIXEL_PNG, path: '/devhost/pictures/photo-1.png'},
    replies: {},
    throws: {},
  };
}
