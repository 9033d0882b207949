// Entry of the invite bundle: error reports, then the root component. Its
// pages draw their buttons with the bundle's own image or colour, so the
// kit's wide button is left as the kit gives it.
import {AppRegistry} from 'react-native';
import {Tools} from 'rn-basebiz';
import {inviteRouter} from './business/invite/config/inviteRouter';
import {inviteSettings} from './business/invite/config/settings';

export const INVITE_BUNDLE = 'invite';

if (inviteSettings.errorReportAddress !== '') {
  Tools.setSentryConfig(inviteSettings.errorReportAddress);
}
AppRegistry.registerComponent(INVITE_BUNDLE, () =>
  Tools.createCommonModule(INVITE_BUNDLE, inviteRouter),
);
