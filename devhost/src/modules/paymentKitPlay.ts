import {playAppReturn} from '../appReturn';
import type {HostApi} from '../types';

// What the channel apps do in the stand-in host: an auth login answers the
// auth code that the stand-in server put into its auth address; a bind form
// of the stand-in server is signed there, and the rider comes back to the app.

const BIND_FORM = /^mrvsign:\/\/form\/[\w-]+$/;

/** The `PaymentAuthReply` text for an auth address. */
export function authReply(authReqUrl: unknown): string {
  const code = /[?&]auth_code=([^&#]+)/.exec(String(authReqUrl ?? ''))?.[1];
  return JSON.stringify(
    code
      ? {success: true, result: decodeURIComponent(code)}
      : {success: false, result: '授权失败，请重试'},
  );
}

const PAY_LINK = /^https?:\/\//;

/**
 * Records the hand-off; a bind form of the stand-in server is then completed
 * and the app return played, a pay link is shown in the payment app.
 */
export function handOff(host: HostApi, kind: string, form: unknown) {
  host.shown.push({kind, params: form});
  if (typeof form === 'string' && PAY_LINK.test(form)) {
    Promise.resolve(host.presenter.payInApp?.({kind, link: form})).catch(
      () => {},
    );
    return;
  }
  if (typeof form !== 'string' || !BIND_FORM.test(form)) {
    return;
  }
  const address = `${host.state.appInfo.baseUrl}__dev/payment/bind-form`;
  fetch(address, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({bind_form: form}),
  })
    .then(answer => answer.text())
    .then(() => playAppReturn(host))
    .catch(() => {});
}

export const isInstalled = (host: HostApi, app: string) =>
  host.state.installedApps.includes(app);
