export {MRVTextInput, type MRVTextInputProps} from './MRVTextInput';
