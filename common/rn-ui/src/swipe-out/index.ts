export {MRVSwipeOutRow, type MRVSwipeOutRowProps} from './MRVSwipeOutRow';
