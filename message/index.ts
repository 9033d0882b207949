// Entry of the message bundle: error reports, then the root component. No page
// of the bundle draws the kit's wide button, so no button image is set.
import {AppRegistry} from 'react-native';
import {Tools} from 'rn-basebiz';
import {messageRouter} from './business/message/config/messageRouter';
import {messageSettings} from './business/message/config/settings';
import {createMessageStore} from './business/message/store/createMessageStore';

export const MESSAGE_BUNDLE = 'message';

if (messageSettings.errorReportAddress !== '') {
  Tools.setSentryConfig(messageSettings.errorReportAddress);
}
AppRegistry.registerComponent(MESSAGE_BUNDLE, () =>
  Tools.createCommonModule(MESSAGE_BUNDLE, messageRouter, createMessageStore),
);
