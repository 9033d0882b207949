// Entry of the message bundle: error reports, the button image, then the root component.
import {AppRegistry} from 'react-native';
import {Tools} from 'rn-basebiz';
import {MRVCommonButton} from 'rn-ui';
import {messageRouter} from './business/message/config/messageRouter';
import {messageSettings} from './business/message/config/settings';
import {images} from './business/message/images';
import {createMessageStore} from './business/message/store/createMessageStore';

export const MESSAGE_BUNDLE = 'message';

if (messageSettings.errorReportAddress !== '') {
  Tools.setSentryConfig(messageSettings.errorReportAddress);
}
MRVCommonButton.defaultProps = {
  ...(MRVCommonButton.defaultProps ?? {}),
  backgroundImage: images.zop_btn_normal,
};
AppRegistry.registerComponent(MESSAGE_BUNDLE, () =>
  Tools.createCommonModule(MESSAGE_BUNDLE, messageRouter, createMessageStore),
);
