// Entry of the collection bundle: error reports, then the root component.
import {AppRegistry} from 'react-native';
import {Tools} from 'rn-basebiz';
import {collectionRouter} from './business/collection/config/collectionRouter';
import {collectionSettings} from './business/collection/config/settings';

export const COLLECTION_BUNDLE = 'collection';

if (collectionSettings.errorReportAddress !== '') {
  Tools.setSentryConfig(collectionSettings.errorReportAddress);
}
AppRegistry.registerComponent(COLLECTION_BUNDLE, () =>
  Tools.createCommonModule(COLLECTION_BUNDLE, collectionRouter),
);
