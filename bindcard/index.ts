// Entry of the bindcard bundle: error reports, then the root component. The
// bundle's buttons take its button image through BindcardButton, so the kit's
// common button stays as other bundles know it.
import {AppRegistry} from 'react-native';
import {Tools} from 'rn-basebiz';
import {bindcardRouter} from './business/bindcard/config/bindcardRouter';
import {bindcardSettings} from './business/bindcard/config/settings';
import {ConfigureStore} from './business/bindcard/store/ConfigureStore';

export const BINDCARD_BUNDLE = 'bindcard';

if (bindcardSettings.errorReportAddress !== '') {
  Tools.setSentryConfig(bindcardSettings.errorReportAddress);
}
AppRegistry.registerComponent(BINDCARD_BUNDLE, () =>
  Tools.createCommonModule(BINDCARD_BUNDLE, bindcardRouter, () =>
    ConfigureStore(),
  ),
);
