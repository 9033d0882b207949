// Entry of the site bundle: error reports, then the root component with its store.
import {AppRegistry} from 'react-native';
import {Tools} from 'rn-basebiz';
import {siteRouter} from './business/site/config/siteRouter';
import {siteSettings} from './business/site/config/settings';
import {ConfigureStore} from './business/site/store/ConfigureStore';

export const SITE_BUNDLE = 'site';

if (siteSettings.errorReportAddress !== '') {
  Tools.setSentryConfig(siteSettings.errorReportAddress);
}
AppRegistry.registerComponent(SITE_BUNDLE, () =>
  Tools.createCommonModule(SITE_BUNDLE, siteRouter, () => ConfigureStore()),
);
