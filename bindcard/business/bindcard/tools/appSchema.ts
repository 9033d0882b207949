import {NativeModules} from 'react-native';

/**
 * The return link scheme for the payment app's credit service, from the host's
 * `AppScheme`: a text is the app's own scheme, a record gives its
 * `AlipayAuthScheme`; either with "://". No scheme: the empty text.
 */
export function appSchemaOf(appScheme: unknown): string {
  const scheme =
    typeof appScheme === 'string'
      ? appScheme
      : typeof appScheme === 'object' && appScheme !== null
        ? (appScheme as {AlipayAuthScheme?: unknown}).AlipayAuthScheme
        : undefined;
  return typeof scheme === 'string' && scheme !== '' ? scheme + '://' : '';
}

/** `AppScheme` of the host's payment module, as it stands now. */
export const hostAppScheme = (): unknown =>
  (NativeModules.MRVRNPaymentModule as {AppScheme?: unknown} | undefined)
    ?.AppScheme;
