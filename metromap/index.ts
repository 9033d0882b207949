// Entry of the metromap bundle: error reports, then the root component.
import {AppRegistry} from 'react-native';
import {Tools} from 'rn-basebiz';
import {metromapRouter} from './business/metromap/config/metromapRouter';
import {metromapSettings} from './business/metromap/config/settings';

export const METROMAP_BUNDLE = 'metromap';

if (metromapSettings.errorReportAddress !== '') {
  Tools.setSentryConfig(metromapSettings.errorReportAddress);
}
AppRegistry.registerComponent(METROMAP_BUNDLE, () =>
  Tools.createCommonModule(METROMAP_BUNDLE, metromapRouter),
);
