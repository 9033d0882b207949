export {MRVPanZoomView, type MRVPanZoomViewProps} from './MRVPanZoomView';
