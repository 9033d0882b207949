import {Bridge} from 'rn-base';

/** The host's toast of the gateway pages; a failure without a message shows none. */
export function hostToast(message: string | undefined): void {
  if (message) {
    Bridge.ui.toast(message).catch(() => {});
  }
}
