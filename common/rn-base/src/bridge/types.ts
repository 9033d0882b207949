/** The parsed reply of a host operation: `code` 1 (or "1") is success. */
export type HostReply = {
  code: unknown;
  result?: unknown;
  [field: string]: unknown;
};

/** The host's app record. */
export type AppInfo = {
  baseUrl?: string;
  appIdGateway?: string;
  publicKeyGateway?: string;
  publicKey?: string;
  bundleId?: string;
  version?: string;
  build?: string;
  appName?: string;
  appStoreId?: string;
  zopUrl?: string;
  [field: string]: unknown;
};

export type DeviceInfo = {
  language?: string;
  statusBarHeight?: number;
  [field: string]: unknown;
};

export type CityInfo = {
  cityId?: string;
  cityName?: string;
  [field: string]: unknown;
};

export type GeoLocation = {latitude: number; longitude: number};

export type PictureInfo = {base64String?: string; path?: string};

export type TokenRecord = {token?: string; [field: string]: unknown};

export type LogLevel = 'info' | 'error' | 'warning';

/** What a subscription operation of the monitor family returns. */
export type MonitorSubscription = {remove: () => void};
