export {MRVImageBrowser, type MRVImageBrowserProps} from './MRVImageBrowser';
