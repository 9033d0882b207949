export {MRVImageSlider, type MRVImageSliderProps} from './MRVImageSlider';
