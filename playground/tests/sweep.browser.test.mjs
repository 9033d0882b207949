// Every router key of every bundle, opened as a rider would: each page draws
// without errors, its pictures loaded at a size, nothing outside the phone, a
// way back that a tap reaches, and no "undefined", "null" or "NaN" shown.
// One screenshot per page goes to dist/screenshots/sweep.
import assert from 'node:assert/strict';
import {mkdirSync} from 'node:fs';
import path from 'node:path';
import {after, before, describe, test} from 'node:test';
import {fileURLToPath} from 'node:url';
import {openBundle, openPage, skipReason, startSession} from './harness.mjs';
import {readBack, readPhone} from './sweepChecks.mjs';

const shots = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '../dist/screenshots/sweep',
);

const STATION = {station_id: 'S014', station_name: '体育西路'};

// Launch props beyond the page name, from the stand-in server's fixtures.
const PROPS = {
  'site/MRVStationDetail': STATION,
  'site/MRVStationDetailDR': STATION,
  'site/MRVStationDetailPL': STATION,
  // A found item with two pictures: the detail shows them in its slider.
  'convenience/LostOrFoundDetailDR': {issueNo: 'ZL2026120001', isLost: false},
  // A trip of the stand-in's completed list with two unpaid entries.
  'trip/TripDetailList': {trip_no: '26121108301500000000000010'},
  'helpcenter/FeedbackDetail': {
    suggestion_type: 2,
    suggestion_content: '出站时闸机扣了两次',
    commit_time: '2026-12-19 08:40:00',
    create_time: '2026-12-19 09:02:11',
    process_result: '2026-12-20 10:00:00 已转交处理。',
  },
};

// Pages that ask for a login: each is also opened logged out.
const GATED_BUNDLES = new Set([
  'bindcard',
  'collection',
  'convenience',
  'helpcenter',
  'message',
  'payment',
  'trip',
  'usercenter',
]);

// Cases that cannot pass yet, each with the fault that keeps it red.
const SKIPS = {};

// How long a page may take to settle on a loaded machine.
const DEADLINE_MS = 15000;

/** Polls `read` until `ok` holds of its answer or the deadline passes; answers the last reading. */
async function settle(read, ok) {
  const end = Date.now() + DEADLINE_MS;
  let last = await read();
  while (!ok(last) && Date.now() < end) {
    await new Promise(resolve => setTimeout(resolve, 100));
    last = await read();
  }
  return last;
}

function faultsOf({phone, back}) {
  const faults = [];
  for (const p of phone.pictures) {
    if (!p.loaded) {
      faults.push(`picture not loaded: ${p.src}`);
    } else if (p.box.width === 0 || p.box.height === 0) {
      faults.push(`picture drawn ${p.box.width} x ${p.box.height}: ${p.src}`);
    }
  }
  for (const o of phone.outside) {
    faults.push(`box outside the phone: ${o.what} ${JSON.stringify(o.box)}`);
  }
  for (const w of phone.words) {
    faults.push(`shows "${w}"`);
  }
  if (!back.found) {
    faults.push('no way back');
  } else if (!back.drawn) {
    faults.push(`the way back shows nothing${back.dialog ? ' (dialog)' : ''}`);
  } else if (!back.hit) {
    faults.push('a tap at the centre of the way back lands on something else');
  }
  return faults;
}

describe('every page of every bundle', {skip: skipReason()}, () => {
  let session;
  let keys = [];
  before(async () => {
    session = await startSession();
    mkdirSync(shots, {recursive: true});
    // The shell lists each bundle's router keys as it registers.
    const view = await openPage(session);
    await view.page
      .getByRole('button', {name: 'usercenter', exact: true})
      .waitFor();
    await view.page.waitForLoadState('networkidle');
    keys = await view.page.evaluate(() =>
      [
        ...document.querySelectorAll(
          '[aria-label^="router keys of "] [role="button"]',
        ),
      ].map(b => b.getAttribute('aria-label')),
    );
    await view.close();
  });
  after(async () => {
    await session?.close();
  });

  async function sweep(key, loggedOut) {
    const [bundle, pagename] = key.split('/');
    const props = {pagename, ...PROPS[key]};
    const launch = `?bundle=${bundle}&props=${encodeURIComponent(JSON.stringify(props))}`;
    // Tall enough for the phone at its own size.
    const view = await openPage(session, loggedOut ? '' : launch, {
      width: 1100,
      height: 900,
    });
    const {page, errors} = view;
    try {
      if (loggedOut) {
        await page.getByLabel('Logged in', {exact: true}).click();
        await page.getByText('Logged out', {exact: true}).waitFor();
        await page.getByRole('button', {name: bundle, exact: true}).waitFor();
        await openBundle(page, bundle, props);
      }
      await page.getByLabel('phone', {exact: true}).waitFor();
      await page.waitForLoadState('networkidle');
      const read = async () => ({
        phone: await page.evaluate(readPhone),
        back: await page.evaluate(readBack),
      });
      const last = await settle(read, r => faultsOf(r).length === 0);
      await page.getByLabel('phone', {exact: true}).screenshot({
        path: path.join(
          shots,
          `${bundle}-${pagename}${loggedOut ? '-logged-out' : ''}.png`,
        ),
      });
      assert.deepEqual(faultsOf(last), [], `${key} draws faults`);
      assert.deepEqual(errors, [], `${key} logged errors`);
    } finally {
      await view.close();
    }
  }

  test('opens every router key, logged in and, where a page asks for a login, logged out', async t => {
    assert.ok(keys.length > 40, `only ${keys.length} router keys listed`);
    for (const key of Object.keys({...PROPS, ...SKIPS})) {
      assert.ok(
        keys.includes(key.replace(/ logged out$/, '')),
        `${key} is no router key`,
      );
    }
    const cases = keys.flatMap(key =>
      GATED_BUNDLES.has(key.split('/')[0]) ? [key, `${key} logged out`] : [key],
    );
    for (const name of cases) {
      await t.test(name, {skip: SKIPS[name]}, () =>
        sweep(name.replace(/ logged out$/, ''), name.endsWith(' logged out')),
      );
    }
  });
});
