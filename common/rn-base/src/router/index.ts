export {Router, MRVRouter} from './Router';
