import {MRVRNSkin} from 'rn-ui';

// The trip pages' colours: the host's skin where it gives one.
export const palette = {
  page: MRVRNSkin.MRVBackgroundColor ?? '#F5F6F8',
  card: '#FFFFFF',
  text: MRVRNSkin.MRVMainTextColor ?? '#323236',
  grey: MRVRNSkin.MRVSecondTextColor ?? '#999999',
  tabGrey: '#B4B4B4',
  line: MRVRNSkin.MRVLineUIColor ?? '#EEEEEE',
  link: '#658BFF',
  red: '#F5222D',
  white: '#FFFFFF',
  tipsBackground: '#FFF7E6',
  tips: '#FF8A00',
  dim: 'rgba(0,0,0,0.3)',
};
