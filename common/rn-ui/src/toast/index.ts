export {
  MRVToastContainer,
  type MRVToastContainerProps,
} from './MRVToastContainer';
