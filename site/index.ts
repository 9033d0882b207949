// Entry of the site bundle: error reports, the button image, then the root component with its store.
import {AppRegistry} from 'react-native';
import {Tools} from 'rn-basebiz';
import {MRVCommonButton} from 'rn-ui';
import {siteRouter} from './business/site/config/siteRouter';
import {siteSettings} from './business/site/config/settings';
import {images} from './business/site/images';
import {ConfigureStore} from './business/site/store/ConfigureStore';

export const SITE_BUNDLE = 'site';

if (siteSettings.errorReportAddress !== '') {
  Tools.setSentryConfig(siteSettings.errorReportAddress);
}
MRVCommonButton.defaultProps = {
  ...(MRVCommonButton.defaultProps ?? {}),
  backgroundImage: images.zop_btn_normal,
};
AppRegistry.registerComponent(SITE_BUNDLE, () =>
  Tools.createCommonModule(SITE_BUNDLE, siteRouter, () => ConfigureStore()),
);
