export {MRVButton, type MRVButtonProps} from './MRVButton';
export type {MRVTouchProps} from './touchProps';
export {MRVCommonButton, type MRVCommonButtonProps} from './MRVCommonButton';
