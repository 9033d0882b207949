// Entry of the helpcenter bundle: error reports, then the root component. The
// form's button is drawn in the skin's button colour, so no button image is set.
import {AppRegistry} from 'react-native';
import {Tools} from 'rn-basebiz';
import {helpcenterRouter} from './business/helpcenter/config/helpcenterRouter';
import {helpcenterSettings} from './business/helpcenter/config/settings';
import {createHelpcenterStore} from './business/helpcenter/store/createHelpcenterStore';

export const HELPCENTER_BUNDLE = 'helpcenter';

if (helpcenterSettings.errorReportAddress !== '') {
  Tools.setSentryConfig(helpcenterSettings.errorReportAddress);
}
AppRegistry.registerComponent(HELPCENTER_BUNDLE, () =>
  Tools.createCommonModule(
    HELPCENTER_BUNDLE,
    helpcenterRouter,
    createHelpcenterStore,
  ),
);
