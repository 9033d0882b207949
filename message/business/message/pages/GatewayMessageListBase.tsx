import {messageAction} from '../store/messageAction';
import {refreshUnreadMsgCount} from '../tools/refreshUnread';
import {MessageListBase} from './MessageListBase';
import {givenText} from './pageTypes';

/** The business type a list asks for: `msg_biz_type`, else `msgtype`. */
export function listBizType(params: Record<string, unknown>): unknown {
  return givenText(params.msg_biz_type) !== undefined
    ? params.msg_biz_type
    : params.msgtype;
}

/** Only the text "1" picks the group pages. */
export const isGroupList = (params: Record<string, unknown>): boolean =>
  params.isGroup === '1';

/**
 * The gateway message lists of editions PL and KV: loads that never overlap,
 * and the host's unread total refreshed after every one.
 */
export abstract class GatewayMessageListBase extends MessageListBase {
  protected p_load = (page: number) => {
    const ticket = this.p_gate.begin();
    if (ticket === undefined) {
      return;
    }
    const params = this.p_params;
    const query = isGroupList(params)
      ? messageAction.queryGroupMessageList
      : messageAction.queryMessageList;
    this.props.dispatch(
      query(page, listBizType(params), rows => {
        if (this.p_gate.isCurrent(ticket)) {
          this.p_list.current?.asyncSuccess(rows, page);
        }
        refreshUnreadMsgCount();
        this.p_gate.end();
      }),
    );
  };
}
