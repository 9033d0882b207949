import type {ImageSourcePropType} from 'react-native';

// Settings of the advert banner; a build for another city changes them here.
export const advertSettings: {
  defaultImage: ImageSourcePropType;
  defaultCityId: string;
} = {
  defaultImage: require('./images/default_advert.png'),
  defaultCityId: '4401',
};
