export {MRVImageView, type MRVImageViewProps} from './MRVImageView';
