// Entry of the aboutus bundle: error reports, then the root component. No page
// of the bundle draws the kit's wide button, so no button image is set.
import {AppRegistry} from 'react-native';
import {Tools} from 'rn-basebiz';
import {aboutusRouter} from './business/aboutus/config/aboutusRouter';
import {aboutusSettings} from './business/aboutus/config/settings';

export const ABOUTUS_BUNDLE = 'aboutus';

if (aboutusSettings.errorReportAddress !== '') {
  Tools.setSentryConfig(aboutusSettings.errorReportAddress);
}
AppRegistry.registerComponent(ABOUTUS_BUNDLE, () =>
  Tools.createCommonModule(ABOUTUS_BUNDLE, aboutusRouter),
);
