// Entry of the usercenter bundle: error reports, the button image, then the root component.
import {AppRegistry} from 'react-native';
import {Tools} from 'rn-basebiz';
import {MRVCommonButton} from 'rn-ui';
import {usercenterRouter} from './business/usercenter/config/usercenterRouter';
import {usercenterSettings} from './business/usercenter/config/settings';
import {images} from './business/usercenter/images';
import {createUsercenterStore} from './business/usercenter/store/createUsercenterStore';

export const USERCENTER_BUNDLE = 'usercenter';

if (usercenterSettings.errorReportAddress !== '') {
  Tools.setSentryConfig(usercenterSettings.errorReportAddress);
}
MRVCommonButton.defaultProps = {
  ...(MRVCommonButton.defaultProps ?? {}),
  backgroundImage: images.zop_btn_normal,
};
AppRegistry.registerComponent(USERCENTER_BUNDLE, () =>
  Tools.createCommonModule(
    USERCENTER_BUNDLE,
    usercenterRouter,
    createUsercenterStore,
  ),
);
