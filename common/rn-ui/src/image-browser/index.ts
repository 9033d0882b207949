export {MRVImageBrowser, type MRVImageBrowserProps} from './MRVImageBrowser';
export {ZoomableImage, type ZoomableImageProps} from './ZoomableImage';
