// Entry of the convenience bundle: error reports, then the root component.
// Its pages draw no MRVCommonButton, so the bundle leaves the kit's default
// button image to the bundles that use it.
import {AppRegistry} from 'react-native';
import {Tools} from 'rn-basebiz';
import {convenienceRouter} from './business/convenience/config/convenienceRouter';
import {convenienceSettings} from './business/convenience/config/settings';

export const CONVENIENCE_BUNDLE = 'convenience';

if (convenienceSettings.errorReportAddress !== '') {
  Tools.setSentryConfig(convenienceSettings.errorReportAddress);
}
AppRegistry.registerComponent(CONVENIENCE_BUNDLE, () =>
  Tools.createCommonModule(CONVENIENCE_BUNDLE, convenienceRouter),
);
