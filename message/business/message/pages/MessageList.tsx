import {MRVRNSkin} from 'rn-ui';
import {MESSAGE_PAGE_SIZE, type MessageRecord} from '../api/MRVMessageNetApi';
import {images} from '../images';
import {connectMessage} from '../store/connectMessage';
import {messageAction} from '../store/messageAction';
import {refreshUnreadMsgCount} from '../tools/refreshUnread';
import {MessageCard} from '../views/MessageCard';
import {MessageListBase} from './MessageListBase';
import {givenText} from './pageTypes';

const renderRow = ({item}: {item: MessageRecord}) => (
  <MessageCard item={item} />
);

/** The messages of one type over the host request channel, page by page. */
class MessageListPage extends MessageListBase {
  protected p_load = (page: number, generation?: number) => {
    this.p_bar.current?.loading(true);
    this.props.dispatch(
      messageAction.queryMessageListNative(
        {
          current_page: page,
          msg_type: this.p_params.msg_type,
          page_size: MESSAGE_PAGE_SIZE,
        },
        rows => {
          // An answer for older rows (a pull, another rider) is the list's to drop.
          if (
            this.p_list.current?.asyncSuccess(rows, page, false, generation)
          ) {
            this.p_bar.current?.loading(false);
          }
          refreshUnreadMsgCount();
        },
      ),
    );
  };

  override render() {
    return this.p_renderPage({
      title: givenText(this.p_params.msg_type_desc) ?? '消息列表',
      background: MRVRNSkin.MRVBackgroundColor,
      emptyImage: images.no_data,
      renderItem: renderRow,
    });
  }
}

export const MessageList = connectMessage(MessageListPage);
