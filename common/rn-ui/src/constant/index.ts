export {MRVRNSkin, makeSkin} from './MRVRNSkin';
export type {MRVColorPair, MRVSkinRecord} from './MRVRNSkin';
export {MRVDynamicColor} from './MRVDynamicColor';
