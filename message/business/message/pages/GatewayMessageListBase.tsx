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
 * The gateway message lists of editions PL and KV: loads that never overlap
 * (an ask for newer rows, a pull or a restart, waits for the running load),
 * every answer handed back to the list with its ask's generation, and the
 * host's unread total refreshed after every load.
 */
export abstract class GatewayMessageListBase extends MessageListBase {
  protected p_load = (page: number, generation?: number) => {
    // A waiting ask that a newer one replaces is settled as an old failure.
    const drop = () => this.p_list.current?.asyncFail(generation);
    this.p_gate.run(
      generation ?? 0,
      () => {
        const params = this.p_params;
        const query = isGroupList(params)
          ? messageAction.queryGroupMessageList
          : messageAction.queryMessageList;
        this.props.dispatch(
          query(page, listBizType(params), rows => {
            this.p_list.current?.asyncSuccess(rows, page, false, generation);
            refreshUnreadMsgCount();
            this.p_gate.end();
          }),
        );
      },
      drop,
    );
  };
}
