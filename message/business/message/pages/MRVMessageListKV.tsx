import {Router} from 'rn-base';
import {MRVRNSkin} from 'rn-ui';
import type {MessageRecord} from '../api/MRVMessageNetApi';
import {images} from '../images';
import {connectMessage} from '../store/connectMessage';
import {MessageCard} from '../views/MessageCard';
import {GatewayMessageListBase} from './GatewayMessageListBase';
import {givenText} from './pageTypes';

// A message's link is a host page name or a link of the app's own scheme.
const openLink = (url: string) => Router.nativePush(url);

const renderRow = ({item}: {item: MessageRecord}) => (
  <MessageCard item={item} withExtras onOpen={openLink} />
);

/** Edition KV's messages of one type or group: cards with pictures and links. */
class MRVMessageListKVPage extends GatewayMessageListBase {
  override render() {
    return this.p_renderPage({
      title: givenText(this.p_params.msg_biz_type_name) ?? '消息列表',
      bar: {barBorderBottomWidth: 0},
      background: MRVRNSkin.MRVDynamicBackgroundColor.light,
      emptyImage: images.no_data_kv,
      renderItem: renderRow,
    });
  }
}

export const MRVMessageListKV = connectMessage(MRVMessageListKVPage);
