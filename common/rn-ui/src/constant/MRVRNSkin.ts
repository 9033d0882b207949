/*
 * Builds the kit's colours and bar heights from constants that the host app exposes as a native
 * module. Each plain colour is the host's value or, for some members, a fixed fallback, while each
 * Dynamic member is a light and dark pair that never receives a fallback. The exported skin is
 * computed once during module evaluation, so later changes in the host are not seen.
 */
import {NativeModules} from 'react-native';
import {statusBarHeight} from '../form';

// A colour in light appearance and in dark appearance.
export type MRVColorPair = {light?: string; dark?: string};

/**
 * Members typed `string | undefined` have no fallback, so their users must handle a missing
 * colour; those typed plain `string` or `number` are filled in when the host gives nothing.
 */
export type MRVSkinRecord = {
  MRVBackgroundColor: string | undefined;
  MRVButtonUIColor: string | undefined;
  MRVMainUIColor: string | undefined;
  MRVSecondUIColor: string;
  MRVLineUIColor: string | undefined;
  MRVMainTextColor: string | undefined;
  MRVSecondTextColor: string;
  MRVNavigationBackgroundColor: string;
  MRVNavigationBottomBorderColor: string;
  MRVNavigationTextColor: string;
  StatusBarHeight: number;
  NavigationBarHeight: number;
  MRVDynamicBackgroundColor: MRVColorPair;
  MRVDynamicButtonUIColor: MRVColorPair;
  MRVDynamicMainUIColor: MRVColorPair;
  MRVDynamicSecondUIColor: MRVColorPair;
  MRVDynamicLineUIColor: MRVColorPair;
  MRVDynamicMainTextColor: MRVColorPair;
  MRVDynamicSecondTextColor: MRVColorPair;
  MRVDynamicNavigationBackgroundColor: MRVColorPair;
  MRVDynamicNavigationBottomBorderColor: MRVColorPair;
  MRVDynamicNavigationTextColor: MRVColorPair;
};

/**
 * Values are unknown because the host supplies them; the casts below change only the static type
 * and check nothing at run time.
 */
type HostSkin = Record<string, unknown>;

// Any false value (absent, empty text, zero) counts as "not given".
function given<T>(value: unknown): T | undefined {
  return value ? (value as T) : undefined;
}

// A Dynamic constant of the host is taken as it is; otherwise the pair is the
// plain constant exactly as the host gave it, never the kit's fallback.
function pair(host: HostSkin, name: string): MRVColorPair {
  // The name is joined at run time: 'MainUIColor' looks up 'DynamicMainUIColor'. Renaming a host
  // constant therefore breaks this lookup without a type error.
  const dynamic = given<MRVColorPair>(host['Dynamic' + name]);
  if (dynamic) {
    return dynamic;
  }
  // Not passed through `given`, so an empty text stays empty and an absent constant gives a pair
  // of two undefined colours.
  const plain = host[name] as string | undefined;
  return {light: plain, dark: plain};
}

/**
 * With SecondUIColor set to '', MRVSecondUIColor becomes '#F53E4A' but MRVDynamicSecondUIColor
 * becomes {light: '', dark: ''}. A StatusBarHeight of 0 gives way to the fallback argument.
 */
export function makeSkin(
  host: HostSkin | null | undefined,
  fallbackStatusBarHeight: number,
): MRVSkinRecord {
  // A null or missing host acts as an empty record, so the lookups below need no checks.
  const h: HostSkin = host ?? {};
  return {
    MRVBackgroundColor: given<string>(h.BackgroundColor),
    MRVButtonUIColor: given<string>(h.ButtonUIColor),
    MRVMainUIColor: given<string>(h.MainUIColor),
    MRVSecondUIColor: given<string>(h.SecondUIColor) ?? '#F53E4A',
    MRVLineUIColor: given<string>(h.LineUIColor),
    MRVMainTextColor: given<string>(h.MainTextColor),
    MRVSecondTextColor: given<string>(h.SecondTextColor) ?? '#999999',
    MRVNavigationBackgroundColor:
      given<string>(h.NavigationBackgroundColor) ?? 'white',
    MRVNavigationBottomBorderColor:
      given<string>(h.NavigationBottomBorderColor) ?? '#F7F7F7',
    MRVNavigationTextColor: given<string>(h.NavigationTextColor) ?? '#383838',
    StatusBarHeight:
      given<number>(h.StatusBarHeight) ?? fallbackStatusBarHeight,
    NavigationBarHeight: given<number>(h.NavigationBarHeight) ?? 0,
    MRVDynamicBackgroundColor: pair(h, 'BackgroundColor'),
    MRVDynamicButtonUIColor: pair(h, 'ButtonUIColor'),
    MRVDynamicMainUIColor: pair(h, 'MainUIColor'),
    MRVDynamicSecondUIColor: pair(h, 'SecondUIColor'),
    MRVDynamicLineUIColor: pair(h, 'LineUIColor'),
    MRVDynamicMainTextColor: pair(h, 'MainTextColor'),
    MRVDynamicSecondTextColor: pair(h, 'SecondTextColor'),
    MRVDynamicNavigationBackgroundColor: pair(h, 'NavigationBackgroundColor'),
    MRVDynamicNavigationBottomBorderColor: pair(
      h,
      'NavigationBottomBorderColor',
    ),
    MRVDynamicNavigationTextColor: pair(h, 'NavigationTextColor'),
  };
}

// Read once when the kit loads; a host without the skin module gets the fallbacks.
export const MRVRNSkin: MRVSkinRecord = makeSkin(
  NativeModules.MRVRNSkin as HostSkin | undefined,
  statusBarHeight,
);
