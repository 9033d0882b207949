export {MRVSpace, type MRVSpaceProps} from './MRVSpace';
