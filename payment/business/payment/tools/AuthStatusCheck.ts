import {User} from 'rn-basebiz';
import {MRVRNEvent} from 'rn-event';
import {PaymentNetApi} from '../api/PaymentNetApi';
import {isSetFlag, isTrueFlag} from './flags';

export const AUTH_CHECK_DELAY_MS = 2000;

/**
 * The one-shot real-name status check of the payment pages: for a user who
 * is not verified, once per armed load, 2 s after it. A passed check saves the
 * user as verified and tells the host.
 */
export class AuthStatusCheck {
  /** The user has passed real-name verification. */
  verified = false;
  /** A check should follow the next load. */
  needCheckAuthStatus = true;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(private readonly onVerified: () => void = () => {}) {}

  /** Takes `real_name_auth` of the user record. */
  setRealName(realNameAuth: unknown) {
    this.verified = isSetFlag(realNameAuth);
  }

  /** Arms a check for the next run while the user is not verified. */
  arm() {
    if (!this.verified) {
      this.needCheckAuthStatus = true;
    }
  }

  run() {
    if (this.verified || !this.needCheckAuthStatus || this.disposed) {
      return;
    }
    this.needCheckAuthStatus = false;
    this.cancel();
    this.timer = setTimeout(this.check, AUTH_CHECK_DELAY_MS);
  }

  /**
   * Cancels a pending check; the page unmounts. A check in flight that passes
   * still saves the user and tells the host, but the page goes on no further.
   */
  dispose() {
    this.disposed = true;
    this.cancel();
  }

  private cancel() {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
  }

  private check = async () => {
    this.timer = undefined;
    let passed = false;
    try {
      const answer = await PaymentNetApi.getAuthIDUserInfo();
      passed = isTrueFlag(answer?.auth_status);
    } catch {
      // A failed check changes nothing; the next return checks again.
    }
    if (!passed) {
      return;
    }
    User.saveUser({real_name_auth: 1, real_name_chk: 1}).catch(() => {});
    this.verified = true;
    MRVRNEvent.sendNativeEvent(MRVRNEvent.AuthIDSuccess);
    if (!this.disposed) {
      this.onVerified();
    }
  };
}
