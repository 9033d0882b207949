export {MRVCountDownView, type MRVCountDownViewProps} from './MRVCountDownView';
export {MRVSMSCodeView, type MRVSMSCodeViewProps} from './MRVSMSCodeView';
