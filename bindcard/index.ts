// Entry of the bindcard bundle: error reports, the button image, then the root component.
import {AppRegistry} from 'react-native';
import {Tools} from 'rn-basebiz';
import {MRVCommonButton} from 'rn-ui';
import {bindcardRouter} from './business/bindcard/config/bindcardRouter';
import {bindcardSettings} from './business/bindcard/config/settings';
import {images} from './business/bindcard/images';

export const BINDCARD_BUNDLE = 'bindcard';

if (bindcardSettings.errorReportAddress !== '') {
  Tools.setSentryConfig(bindcardSettings.errorReportAddress);
}
MRVCommonButton.defaultProps = {
  ...(MRVCommonButton.defaultProps ?? {}),
  backgroundImage: images.zop_btn_normal,
};
AppRegistry.registerComponent(BINDCARD_BUNDLE, () =>
  Tools.createCommonModule(BINDCARD_BUNDLE, bindcardRouter),
);
