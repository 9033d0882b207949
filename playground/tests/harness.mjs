// Shared set-up of the browser tests: the served playground and one headless chromium.
import assert from 'node:assert/strict';
import {existsSync} from 'node:fs';
import path from 'node:path';
import {after, afterEach, before, beforeEach} from 'node:test';
import {findChromium, launchChromium} from '../scripts/lib/chromium.mjs';
import {distDir} from '../scripts/build.mjs';
import {startPlayground} from '../scripts/lib/serve.mjs';

export const inCI = process.env.CI === 'true';

// Set by the browser test script where no chromium is found: the suites
// register their tests for the runner to count as skipped, and start nothing.
const countingOnly = process.env.PLAYGROUND_BROWSER_TESTS === 'count';

/** Why the browser tests cannot run here, or undefined. In CI nothing is skipped. */
export function skipReason() {
  if (inCI || countingOnly || findChromium()) {
    return undefined;
  }
  return 'no chromium on PATH (set CHROMIUM_PATH); outside CI the browser tests are skipped';
}

/** Starts the playground (building it when dist is missing) and a browser. */
export async function startSession() {
  const built = existsSync(path.join(distDir, 'main.js'));
  const playground = await startPlayground({build: !built});
  let browser;
  try {
    browser = await launchChromium();
  } catch (e) {
    // Nothing else would stop it, and its ports would hold the run open.
    await playground.close();
    throw e;
  }
  return {
    playground,
    browser,
    async close() {
      await browser.close();
      await playground.close();
    },
  };
}

/** A fresh page that records uncaught errors and console errors for the test to check. */
export async function openPage(
  session,
  query = '',
  viewport = {width: 1100, height: 800},
) {
  const context = await session.browser.newContext({viewport});
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', e => errors.push(`pageerror: ${e.message}`));
  page.on('console', m => {
    if (m.type() === 'error') {
      errors.push(`console.error: ${m.text()}`);
    }
  });
  await page.goto(session.playground.url + query);
  return {page, errors, close: () => context.close()};
}

/**
 * The hooks of a browser suite: one session for the suite, a fresh page for
 * each test (opened at `query`, handed to `onPage` with the session before the
 * suite's own beforeEach hooks run), and a failed test when that page logged
 * errors.
 */
export function pageForEachTest(onPage, query = '') {
  if (countingOnly) {
    return;
  }
  let session;
  let view;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session?.close();
  });
  beforeEach(async () => {
    view = await openPage(session, query);
    onPage(view.page, session);
  });
  afterEach(async () => {
    const errors = view.errors;
    await view.close();
    assert.deepEqual(errors, [], 'the page logged errors');
  });
}

/** Opens a bundle from the shell's list, with launch props when given. */
export async function openBundle(page, bundle, props) {
  await page.getByRole('button', {name: bundle, exact: true}).click();
  if (props) {
    await page
      .getByLabel('Launch props', {exact: true})
      .fill(JSON.stringify(props));
  }
  await page.getByRole('button', {name: 'Open', exact: true}).click();
}

/** Whether a tap at the centre of the located element lands on it: nothing is drawn over it. */
export function tapHits(locator) {
  return locator.evaluate(el => {
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(
      box.left + box.width / 2,
      box.top + box.height / 2,
    );
    return hit !== null && el.contains(hit);
  });
}

/** Fails unless box `inner` lies inside box `outer` (page pixels, half a pixel of slack). */
export function assertInside(inner, outer, what = 'the box') {
  const slack = 0.5;
  assert.ok(
    inner.x >= outer.x - slack &&
      inner.y >= outer.y - slack &&
      inner.x + inner.width <= outer.x + outer.width + slack &&
      inner.y + inner.height <= outer.y + outer.height + slack,
    `${what} ${JSON.stringify(inner)} is not inside ${JSON.stringify(outer)}`,
  );
}

/** A one-finger swipe from one page point to another, as touch events (chromium's own input). */
export async function touchSwipe(page, from, to, steps = 10) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', {enabled: true});
  const at = t => [
    {x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t},
  ];
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: at(0),
  });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(i / steps),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
  });
  await cdp.detach();
}

/** Fails unless box `inner` is centred on box `outer` (page pixels). */
export function assertCentred(inner, outer, what = 'the box', slack = 2) {
  const dx = inner.x + inner.width / 2 - (outer.x + outer.width / 2);
  const dy = inner.y + inner.height / 2 - (outer.y + outer.height / 2);
  assert.ok(
    Math.abs(dx) <= slack && Math.abs(dy) <= slack,
    `${what} is ${dx.toFixed(1)}, ${dy.toFixed(1)} off the centre`,
  );
}

/** The alpha of the located element's own background colour (0 when it has none). */
export function backgroundAlpha(locator) {
  return locator.evaluate(el => {
    const colour = window.getComputedStyle(el).backgroundColor;
    const parts = colour.match(/[\d.]+/g) ?? [];
    return parts.length === 4 ? Number(parts[3]) : parts.length === 3 ? 1 : 0;
  });
}

/** Asks the stand-in server from the page, as the host's own tools would; answers its JSON. */
export function devRequest(page, pathName, method = 'GET') {
  return page.evaluate(
    async ([p, m]) => {
      const base = window.__PLAYGROUND_CONFIG__.devserverUrl;
      return (await fetch(base + p, {method: m})).json();
    },
    [pathName, method],
  );
}
