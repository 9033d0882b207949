// Entry of the trip bundle: error reports, then the root component.
import {AppRegistry} from 'react-native';
import {Tools} from 'rn-basebiz';
import {tripSettings} from './business/src/config/settings';
import {tripRouter} from './business/src/config/tripRouter';

export const TRIP_BUNDLE = 'trip';

if (tripSettings.errorReportAddress !== '') {
  Tools.setSentryConfig(tripSettings.errorReportAddress);
}
AppRegistry.registerComponent(TRIP_BUNDLE, () =>
  Tools.createCommonModule(TRIP_BUNDLE, tripRouter),
);
