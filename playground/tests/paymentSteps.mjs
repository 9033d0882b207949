// Steps the payment and card suites take against the stand-in server.

/**
 * Holds the requests whose path ends with `pathEnd` until `release`: the
 * page waits on its answer while the test does something else. `sent`
 * resolves once the first such request has gone out.
 */
export async function holdRequests(page, pathEnd) {
  const held = [];
  let arrived;
  const sent = new Promise(resolve => (arrived = resolve));
  const matches = url => new URL(url).pathname.endsWith(pathEnd);
  const hold = route => {
    // A cross-origin preflight goes on: only the request itself waits.
    if (route.request().method() === 'OPTIONS') {
      return route.continue();
    }
    held.push(route);
    arrived();
  };
  await page.route(matches, hold);
  return {
    sent,
    /** Lets the held requests through; answers once their answers have come. */
    async release() {
      const answers = held.map(route =>
        page.waitForResponse(r => r.request() === route.request()),
      );

      await Promise.all(held.map(route => route.continue()));
      await Promise.all(answers);
      await page.unroute(matches, hold);
    },
  };
}

/** The requests whose path ends with `pathEnd`, counted from now on (preflights left out). */
export function countRequests(page, pathEnd) {
  const sent = [];
  page.on('request', r => {
    if (
      r.method() !== 'OPTIONS' &&
      new URL(r.url()).pathname.endsWith(pathEnd)
    ) {
      sent.push(r.url());
    }
  });
  return sent;
}

/** Waits until the kit's SMS code dialog has slid in: its field then has the focus. */
export const smsDialogIn = page =>
  page.waitForFunction(
    () =>
      document.activeElement?.getAttribute('data-testid') ===
      'MRVSMSCodeView.input',
  );
