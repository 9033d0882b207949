export {MRVLoading, type MRVLoadingProps} from './MRVLoading';
