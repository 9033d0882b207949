export {MRVMeasure, makeMeasure} from './MRVMeasure';
export type {MRVMeasureRecord} from './MRVMeasure';
