export {MRVModal, type MRVModalProps} from './MRVModal';
export {MRVOverlay, type MRVOverlayProps} from './MRVOverlay';
