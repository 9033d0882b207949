// Entry of the metromap bundle: error reports, the button image, then the root component.
import {AppRegistry} from 'react-native';
import {Tools} from 'rn-basebiz';
import {MRVCommonButton} from 'rn-ui';
import {metromapRouter} from './business/metromap/config/metromapRouter';
import {metromapSettings} from './business/metromap/config/settings';
import {images} from './business/metromap/images';

export const METROMAP_BUNDLE = 'metromap';

if (metromapSettings.errorReportAddress !== '') {
  Tools.setSentryConfig(metromapSettings.errorReportAddress);
}
MRVCommonButton.defaultProps = {
  ...(MRVCommonButton.defaultProps ?? {}),
  backgroundImage: images.zop_btn_normal,
};
AppRegistry.registerComponent(METROMAP_BUNDLE, () =>
  Tools.createCommonModule(METROMAP_BUNDLE, metromapRouter),
);
