// Entry of the usercenter bundle: error reports, then the root component. No page
// of the bundle draws the kit's wide button, so no button image is set.
import {AppRegistry} from 'react-native';
import {Tools} from 'rn-basebiz';
import {usercenterRouter} from './business/usercenter/config/usercenterRouter';
import {usercenterSettings} from './business/usercenter/config/settings';
import {createUsercenterStore} from './business/usercenter/store/createUsercenterStore';

export const USERCENTER_BUNDLE = 'usercenter';

if (usercenterSettings.errorReportAddress !== '') {
  Tools.setSentryConfig(usercenterSettings.errorReportAddress);
}
AppRegistry.registerComponent(USERCENTER_BUNDLE, () =>
  Tools.createCommonModule(
    USERCENTER_BUNDLE,
    usercenterRouter,
    createUsercenterStore,
  ),
);
