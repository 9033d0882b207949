// The host values the gateway client reads, all through the host bridges.
import {Platform} from 'react-native';
import {Bridge} from '../bridge';

type Loose = Record<string, unknown> | null | undefined;

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function appInfo(): Loose {
  return Bridge.runtime.appInfo as Loose;
}

export const hostValues = {
  appInfoField: (name: string): string => text(appInfo()?.[name]),
  deviceId: (): string => text(Bridge.device.deviceId),
  language: (): string => text((Bridge.device.deviceInfo as Loose)?.language),
  isIOS: (): boolean => Platform.OS === 'ios',
  /** Asks the host; an empty text when the record or its token is missing. A failing call rejects. */
  token: async (): Promise<string> =>
    text(((await Bridge.user.getToken()) as Loose)?.token),
  cityId: async (): Promise<string> =>
    text(((await Bridge.runtime.getCityInfo()) as Loose)?.cityId),
};
