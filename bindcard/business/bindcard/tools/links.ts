import {Linking} from 'react-native';

// The platform's link test and opening, for the payment app's start link and
// the store pages.
export const links = {
  canOpen: (link: string): Promise<boolean> => Linking.canOpenURL(link),
  open: (link: string): Promise<unknown> => Linking.openURL(link),
};
