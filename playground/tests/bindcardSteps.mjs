// Steps both card-binding suites take against the stand-in server.
import {devRequest} from './harness.mjs';

/** The SMS code the stand-in server sent the page's rider. */
export async function sentCode(page) {
  const state = await devRequest(page, 'dev/bindcard/state');
  const token = await page.evaluate(() => window.__playground.host.state.token);
  return state.users[token].smsCode;
}

export const resetBindcardServer = page =>
  devRequest(page, 'dev/bindcard/reset', 'POST');
