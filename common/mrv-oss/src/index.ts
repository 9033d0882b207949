export {
  asyncUpload,
  uniqueObjectKey,
  defaultBucket,
  imageStorageBase,
} from './asyncUpload';
export type {UploadSuccess, UploadFailure} from './asyncUpload';
export {OSS_MODULE_NAME} from './uploadSettings';
export type {UploadSettings} from './uploadSettings';
