// Shared by the bench files: the built measurement pages behind the static server, and chromium.
import path from 'node:path';
import {buildBenchPages, distDir} from '../../playground/scripts/build.mjs';
import {launchChromium} from '../../playground/scripts/lib/chromium.mjs';
import {startStaticServer} from '../../playground/scripts/lib/serve.mjs';

// Frame timings should show a frame's work, not the display's refresh.
export const FRAME_ARGS = ['--disable-gpu-vsync', '--disable-frame-rate-limit'];

export async function startBenchPages() {
  await buildBenchPages();
  const web = await startStaticServer({root: path.join(distDir, 'bench')});
  const browser = await launchChromium({extraArgs: FRAME_ARGS});
  return {
    url: name => `${web.url}${name}.html`,
    browser,
    async close() {
      await browser.close();
      web.server.closeAllConnections?.();
      await web.close();
    },
  };
}

/** Fails instead of hanging when a page never reports. */
export function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${what}: no answer within ${ms} ms`)),
      ms,
    );
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// The pages' kit sees the playground's phone (375 x 812): the page is that phone's window.
const PHONE_VIEWPORT = {width: 375, height: 812};

/** Opens a page in a fresh context (nothing cached) and fails on uncaught errors. */
export async function freshPage(browser, url, viewport = PHONE_VIEWPORT) {
  const context = await browser.newContext({viewport});
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', e => errors.push(e.message));
  await page.goto(url);
  return {page, errors, close: () => context.close()};
}
