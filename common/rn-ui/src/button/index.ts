export {MRVButton, type MRVButtonProps, type MRVTouchProps} from './MRVButton';
export {MRVCommonButton, type MRVCommonButtonProps} from './MRVCommonButton';
