import type {UserPayment} from 'rn-basebiz';
import {
  BANK_CARD_EVENT,
  USER_INFO_EVENT,
  listenHostEvent,
  type HostEventSubscription,
} from '../api/hostEvents';
import {PaymentNetApi} from '../api/PaymentNetApi';
import {AuthStatusCheck} from '../tools/AuthStatusCheck';
import {messageOf} from '../tools/flags';
import {loadSignedInUser} from '../tools/loadSignedInUser';
import type {PageProps} from 'rn-basebiz';
import {logWarning, swipeBack, toast} from './pageTypes';

export const EMPTY_LIST_LOG = '支付管理获取支付渠道列表为空！';

/**
 * What both payment homes do around their list: the rider's load (the login
 * gate without one), the list load where the newest wins, reloads on the
 * host's user and card events, the real-name check, and the iOS swipe-back
 * of a page the host shows.
 */
export class PaymentHomeSession {
  readonly statusCheck = new AuthStatusCheck();
  /** The page has left: answers that come now are dropped. */
  left = false;
  private subscriptions: HostEventSubscription[] = [];
  private inline = false;
  private seq = 0;

  /** `loadList` is the page's own list load, which goes through `loadRows`. */
  constructor(private readonly loadList: () => void) {}

  /** Loads the rider, then the list; `listeners` (the edition's own) end with the page. */
  enter(
    props: PageProps,
    inline: boolean,
    ...listeners: HostEventSubscription[]
  ) {
    this.inline = inline;
    this.loadUser();
    this.subscriptions.push(
      ...listeners,
      listenHostEvent(USER_INFO_EVENT, () => this.loadUser()),
      listenHostEvent(BANK_CARD_EVENT, () => this.loadList()),
    );
    swipeBack.add(props, inline);
  }

  leave() {
    this.left = true;
    this.statusCheck.dispose();
    this.subscriptions.forEach(s => s.remove());
    swipeBack.remove(this.inline);
  }

  loadUser() {
    loadSignedInUser(this.statusCheck, () => this.left, this.loadList);
  }

  /** The list load after a sign or an unsign, unless the page has left. */
  reload = () => {
    if (!this.left) {
      this.loadList();
    }
  };

  /**
   * Hands the rider's payment ways (none for an answer that is no list) to
   * `show`; false when the answer was dropped, overtaken by a newer load or
   * come after the page left. An empty list writes the warning line, a
   * failure toasts; then the real-name check runs.
   */
  async loadRows(show: (rows: UserPayment[]) => void): Promise<boolean> {
    const seq = ++this.seq;
    const dropped = () => this.left || seq !== this.seq;
    try {
      const answer = await PaymentNetApi.getPaymentUserConfigList();
      if (dropped()) {
        return false;
      }
      const rows = Array.isArray(answer) ? answer : [];
      show(rows);
      if (rows.length === 0) {
        logWarning(EMPTY_LIST_LOG);
      }
    } catch (error) {
      if (dropped()) {
        return false;
      }
      toast(messageOf(error));
    }
    this.statusCheck.run();
    return true;
  }
}
