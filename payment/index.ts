// Entry of the payment bundle: error reports, then the root component. The
// bundle's button image is given by its own button wrapper.
import {AppRegistry} from 'react-native';
import {Tools} from 'rn-basebiz';
import {paymentRouter} from './business/payment/config/paymentRouter';
import {paymentSettings} from './business/payment/config/settings';

export const PAYMENT_BUNDLE = 'payment';

if (paymentSettings.errorReportAddress !== '') {
  Tools.setSentryConfig(paymentSettings.errorReportAddress);
}
AppRegistry.registerComponent(PAYMENT_BUNDLE, () =>
  Tools.createCommonModule(PAYMENT_BUNDLE, paymentRouter),
);
