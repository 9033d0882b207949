// Waits of the browser tests that hold on a loaded machine: each waits for a
// condition until a deadline, never for a fixed time or a number of turns.

/**
 * Wheels the phone's list (the pointer over `over`) until `target` is drawn;
 * fails once `timeout` ms have passed without it.
 */
export function wheelUntilShown(page, over, target, options = {}) {
  return wheelUntil(
    page,
    over,
    async () => (await target.count()) > 0,
    `${target} shown`,
    options,
  );
}

/**
 * Wheels the phone's list (the pointer over `over`) until `done()` answers
 * true; fails once `timeout` ms have passed without it.
 */
export async function wheelUntil(
  page,
  over,
  done,
  what,
  {deltaY = 600, timeout = 30000} = {},
) {
  const box = await over.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const end = Date.now() + timeout;
  while (!(await done())) {
    if (Date.now() > end) {
      throw new Error(`not within ${timeout} ms: ${what}`);
    }
    await page.mouse.wheel(0, deltaY);
    // The next wheel once the page has drawn what this one scrolled to.
    await nextFrames(page);
  }
}

/**
 * Reads `read()` once every two animation frames until `ok` holds of what it
 * answers or `timeout` ms pass; answers the last reading, for the caller to
 * assert on.
 */
export async function until(page, read, ok, timeout = 15000) {
  const end = Date.now() + timeout;
  let seen = await read();
  while (!ok(seen) && Date.now() < end) {
    await nextFrames(page);
    seen = await read();
  }
  return seen;
}

/** Two animation frames of the page: what a scroll asked for is drawn. */
export function nextFrames(page) {
  return page.evaluate(
    () =>
      new Promise(resolve =>
        requestAnimationFrame(() => requestAnimationFrame(resolve)),
      ),
  );
}

/** Waits until the located element keeps its box from one frame to the next (a sheet has slid in). */
export async function waitUntilStill(locator, timeout = 15000) {
  await locator.waitFor({timeout});
  const handle = await locator.elementHandle({timeout});
  await locator.page().waitForFunction(
    el =>
      new Promise(resolve => {
        const a = el.getBoundingClientRect();
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const b = el.getBoundingClientRect();
            resolve(
              a.top === b.top && a.left === b.left && a.height === b.height,
            );
          }),
        );
      }),
    handle,
    {timeout},
  );
  await handle.dispose();
}

/** Waits until fewer than `count` elements match the locator (a page left the stack). */
export async function waitUntilFewer(locator, count, timeout = 15000) {
  const end = Date.now() + timeout;
  while ((await locator.count()) >= count) {
    if (Date.now() > end) {
      throw new Error(`still ${count} or more after ${timeout} ms: ${locator}`);
    }
    await nextFrames(locator.page());
  }
}
