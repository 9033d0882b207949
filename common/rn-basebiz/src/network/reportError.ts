import {Bridge} from 'rn-base';
import {User} from '../user/User';
import {RequestErrorCode, messageOr} from './RequestError';
import {openStoreLink} from './openStoreLink';

const TOAST_CODES: readonly string[] = [
  RequestErrorCode.NO_NETWORK,
  RequestErrorCode.PARAMS_ERROR,
  RequestErrorCode.ACCESS_ERROR,
  RequestErrorCode.SERVER_ERROR,
  RequestErrorCode.EMPTY_ANSWER,
  RequestErrorCode.SIGN_ERROR,
];

async function confirmThen(
  message: string,
  onConfirm: () => unknown,
): Promise<void> {
  const index = await Bridge.ui.confirm({
    title: '提示',
    message,
    buttonLabels: ['取消', '确定'],
  });
  if (Number(index) === 1) {
    await onConfirm();
  }
}

/**
 * Whether the layer shows an error of this code itself (with its default
 * options), so that its caller need not report it again.
 */
export function isReportedByLayer(code: unknown): boolean {
  const text = String(code);
  return (
    TOAST_CODES.includes(text) ||
    text === RequestErrorCode.LOGIN_EXPIRED ||
    text === RequestErrorCode.NEED_UPDATE
  );
}

/**
 * Shows a business request error as the error table says. Never fails: a
 * refused dialog must not turn into a second, unhandled failure.
 */
export async function reportError(error: {
  code: string;
  message?: string;
}): Promise<void> {
  const message = messageOr(error.message);
  try {
    if (TOAST_CODES.includes(error.code)) {
      await Bridge.ui.toast(message);
    } else if (error.code === RequestErrorCode.LOGIN_EXPIRED) {
      User.logout().catch(() => {});
      await confirmThen(message, () =>
        Bridge.page.push(User.ROUTER_LOGIN_PAGE),
      );
    } else if (error.code === RequestErrorCode.NEED_UPDATE) {
      await confirmThen(message, openStoreLink);
    }
    // "50003" and unmapped server codes are the caller's to show.
  } catch {
    // The report is best effort; the request has its own rejection.
  }
}
