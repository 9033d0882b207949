import {NativeModules} from 'react-native';
import {paymentSettings} from './settings';

// The two constants of the host's payment module, read once when the bundle
// loads. A host without the module, the constant or a key takes the empty
// link or the default page name rather than failing the bundle's load.

type AppSchemeKey =
  | 'AlipayAuthScheme'
  | 'UnionPayAuthScheme'
  | 'WechatAuthScheme'
  | 'SuningAuthScheme'
  | 'CMBScheme';

type AppRouterKey =
  | 'AuthIDPageName'
  | 'BindCardPageName'
  | 'AccountOpenPageName';

const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)
    : {};

const paymentModule = record(
  (NativeModules as Record<string, unknown>).MRVRNPaymentModule,
);
const appScheme = record(paymentModule.AppScheme);
const appRouter = record(paymentModule.AppRouter);

const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/** The link a channel app returns to: its scheme, "://", the app's link host; "" without a scheme. */
export function channelReturnLink(key: AppSchemeKey): string {
  const scheme = text(appScheme[key]);
  return scheme === '' ? '' : `${scheme}://${paymentSettings.linkHost}`;
}

/** A link of the app's own scheme that opens a bundle's page. */
export function bundlePageLink(bundle: string, route: string): string {
  return `zop://${paymentSettings.linkHost}/rn?bundlename=${bundle}&pagename=${route}`;
}

const PAGE_DEFAULTS: Record<AppRouterKey, string> = {
  AuthIDPageName: 'MRVAuthIDPage',
  BindCardPageName: 'MRVAuthIDBankCardPage',
  AccountOpenPageName: bundlePageLink('account', 'index'),
};

/** A host page name of `AppRouter`, or its default. */
export function hostPageName(key: AppRouterKey): string {
  const name = text(appRouter[key]);
  return name === '' ? PAGE_DEFAULTS[key] : name;
}
