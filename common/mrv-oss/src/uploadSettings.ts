import {NativeModules} from 'react-native';

/**
 * The object-storage settings. They are the app's, not the bundle's: the host
 * hands them over as constants of its storage module, so no key or secret is
 * ever part of a bundle.
 */
export type UploadSettings = {
  accessKey: string;
  secretKey: string;
  endpoint: string;
  configuration?: Record<string, unknown>;
  bucket: string;
  /** The web address under which the storage serves stored objects; the key is appended. */
  imageBase: string;
};

export const OSS_MODULE_NAME = 'MRVRNOssApi';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function readUploadSettings(): UploadSettings {
  const module = NativeModules[OSS_MODULE_NAME] as
    | {settings?: Partial<UploadSettings>}
    | undefined;
  const s = module?.settings ?? {};
  return {
    accessKey: text(s.accessKey),
    secretKey: text(s.secretKey),
    endpoint: text(s.endpoint),
    configuration:
      s.configuration && typeof s.configuration === 'object'
        ? s.configuration
        : undefined,
    bucket: text(s.bucket),
    imageBase: text(s.imageBase),
  };
}
