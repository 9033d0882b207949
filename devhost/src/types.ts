// Records of the stand-in host. They mirror what a real host app keeps; the
// product code never imports them.

/** The parsed form of the one reply text every host operation hands its callback. */
export type HostAnswer = {
  code: number | string;
  result?: unknown;
  [extra: string]: unknown;
};

/** What a method of a stand-in module gives back: an answer record, or nothing for `{code: 1}`. */
export type MethodResult = HostAnswer | void | Promise<HostAnswer | void>;

/** What a method of a promise module (`promises: true`) resolves with. */
export type PromiseValue = boolean | string | number | object | null | void;

export type HostMethod = (
  host: HostApi,
  ...args: unknown[]
) => MethodResult | PromiseValue | Promise<PromiseValue>;

/** One stand-in host module: constants (plain properties on the module object) and operations. */
export type HostModuleDef = {
  name: string;
  /** Read when the module object is made (install and every reset). */
  constants?: (host: HostApi) => Record<string, unknown>;
  methods: Record<string, HostMethod>;
  /** The module feeds a NativeEventEmitter (addListener/removeListeners). */
  events?: boolean;
  /**
   * Operations answer a promise of the method's own value (as the payment kits
   * do) instead of a HostReply text through a callback. A scripted answer is
   * the value; a thrown or rejected method rejects.
   */
  promises?: boolean;
};

export type HostCall = {module: string; method: string; args: unknown[]};

export type HostPage = {url: unknown; params?: unknown};

export type SentEvent = {name: unknown; payload?: unknown; className?: unknown};

/** Something the host showed or did for the user (dialogs, phone calls, share sheets ...). */
export type Shown = {kind: string; params?: unknown};

export type UserRecord = {
  user_id?: string;
  user_name?: string;
  nickname?: string;
  mobile_phone?: string;
  user_image_path?: string;
  real_name_auth?: string | number | boolean;
  real_name_chk?: string | number | boolean;
  real_name_reg?: string | number | boolean;
  id_no?: string;
  id_type?: string;
  city_name?: string;
  share_id?: string;
  [field: string]: unknown;
};

export type AppInfoRecord = {
  baseUrl: string;
  appIdGateway: string;
  publicKeyGateway: string;
  publicKey: string;
  bundleId: string;
  version: string;
  build: string;
  appName: string;
  appStoreId: string;
  zopUrl: string;
  [field: string]: unknown;
};

export type DeviceInfoRecord = {
  language: string;
  statusBarHeight: number;
  [field: string]: unknown;
};

export type CityRecord = {cityId: string; cityName: string};

export type GeoPoint = {latitude: number; longitude: number};

export type HostState = {
  platform: string;
  appInfo: AppInfoRecord;
  deviceInfo: DeviceInfoRecord;
  deviceId: string;
  bridgeVersion: string;
  cityInfo: CityRecord;
  /** null while nobody is logged in. */
  user: UserRecord | null;
  token: string;
  routername: {login: string; auth: string};
  networkStatus: number;
  bluetoothStatus: number;
  brightness: number;
  keepScreenOn: unknown;
  location: GeoPoint;
  locationAllowed: boolean;
  /** Permissions refused by the user; every other one is granted. */
  refusedPermissions: string[];
  clipboard: string;
  debug: unknown;
  installedApps: string[];
  hasNewVersion: boolean;
  skin: Record<string, unknown>;
};

export type ConfirmParams = {
  title?: string;
  message?: string;
  buttonLabels?: string[];
  [k: string]: unknown;
};
export type AlertParams = {
  title?: string;
  message?: string;
  buttonName?: string;
  [k: string]: unknown;
};
export type ActionSheetParams = {
  title?: string;
  cancelTitle?: string;
  items?: string[];
  [k: string]: unknown;
};

/**
 * Draws what the host would draw. The default one answers from `host.script`
 * at once; the playground puts in one with real dialogs. A method may return a
 * promise: the host answers the operation when it settles.
 */
export type Presenter = {
  toast(message: string): void | Promise<void>;
  /** Settles when the dialog is dismissed. */
  alert(params: AlertParams): void | Promise<void>;
  /** The index of the pressed label, 0 the first (cancel side). */
  confirm(params: ConfirmParams): number | Promise<number>;
  prompt(params: Record<string, unknown>): unknown;
  /** The item's index, -1 when cancelled. */
  actionSheet(params: ActionSheetParams): number | Promise<number>;
  showWaiting(message: string): void;
  closeWaiting(): void;
  /** The host's own update dialog. */
  updateAlert(): void | Promise<void>;
  /**
   * The photo picker or camera (optional): the picked picture, or null when
   * the user backs out. Without it the host answers `script.image`.
   */
  pickPicture?(
    source: 'album' | 'camera',
  ): PickedPicture | null | Promise<PickedPicture | null>;
  /** A line the host shows for what it does on its own (a call dialled, an app opened); optional. */
  notice?(text: string): void;
  /** The share sheet (optional): whether the share went through. Without it, shares succeed. */
  share?(params: unknown): boolean | Promise<boolean>;
  pushPage(page: HostPage, stack: HostPage[]): void;
  replacePage(page: HostPage, stack: HostPage[]): void;
  popPage(levels: number, stack: HostPage[]): void;
  /** A link the platform opened (a payment app's start link, a store page). */
  openLink?(url: string): void | Promise<void>;
  /**
   * A payment app opened on a pay link (a repayment), optional: it shows the
   * link, may report it paid, and hands the rider back to the app.
   */
  payInApp?(handOff: {kind: string; link: string}): void | Promise<void>;
};

export type PickedPicture = {base64String: string; path: string};

/** Answers tests (or the playground) set for operations that need a user. */
export type HostScript = {
  confirmIndex: number;
  actionSheetIndex: number;
  promptResult: unknown;
  pickDate: string;
  pickTime: string;
  pickDateTime: string;
  qrcode: string;
  image: {base64String: string; path: string};
  /**
   * "Module.method" -> the reply to give instead (a record, a raw text, or made
   * from the args); for a promise module, the value to resolve with.
   */
  replies: Record<
    string,
    | HostAnswer
    | string
    | boolean
    | ((...args: unknown[]) => HostAnswer | string | boolean)
  >;
  /** "Module.method" -> the message of an error the call throws at once. */
  throws: Record<string, string>;
};

export type StorageKind = 'memory' | 'localStorage';

export type HostStorage = {
  get(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  clear(): void;
  keys(): string[];
};

export type InstallOptions = {
  storage?: StorageKind;
  missingModules?: string[];
  platform?: string;
  appInfo?: Partial<AppInfoRecord>;
  deviceInfo?: Partial<DeviceInfoRecord>;
  deviceId?: string;
  cityInfo?: CityRecord;
  user?: UserRecord | null;
  token?: string;
  skin?: Record<string, unknown>;
  routername?: {login: string; auth: string};
};

/** The part of the controller that module methods use. */
export type HostApi = {
  readonly state: HostState;
  readonly storage: HostStorage;
  readonly script: HostScript;
  readonly presenter: Presenter;
  readonly pages: HostPage[];
  readonly sentEvents: SentEvent[];
  readonly shown: Shown[];
  readonly logLines: {msg: unknown; level: unknown}[];
  readonly points: {kind: string; name: unknown}[];
  emit(name: string, payload?: unknown): void;
  moduleNames(): string[];
  methodNames(module: string): string[];
};
