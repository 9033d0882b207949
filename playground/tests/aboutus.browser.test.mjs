// The aboutus bundle in the playground: on Android with a new version the
// badge and the host's update dialog; on iOS "已经是最新版本！" and the store
// page to write a review.
import assert from 'node:assert/strict';
import {describe, test} from 'node:test';
import {openBundle, pageForEachTest, skipReason} from './harness.mjs';

describe('about pages', {skip: skipReason()}, () => {
  let page;
  pageForEachTest(opened => (page = opened));

  // A function rather than a constant, because `page` is assigned anew for each test.
  const phone = () => page.getByLabel('phone', {exact: true});

  test('Android with a new version: the badge, and the update dialog', async () => {
    // Platform and version are chosen before the bundle opens, since a bundle sees the platform
    // that was set when it was opened.
    await page.getByRole('button', {name: 'Android', exact: true}).click();
    await page.getByLabel('New version', {exact: true}).click();
    await openBundle(page, 'aboutus', {pagename: 'kv'});
    await phone().getByText('新版本', {exact: true}).waitFor();
    await phone().getByText('V3.2.0', {exact: true}).waitFor();
    await page.screenshot({path: 'playground/dist/aboutus-android.png'});
    await phone().getByText('版本更新', {exact: true}).click();
    // Looked up on `page`, not inside `phone()`, by the title that the presenter's `updateAlert`
    // gives its dialog.
    await page.getByRole('alertdialog', {name: '发现新版本'}).waitFor();
  });

  test('iOS: already up to date, and rating opens the store page to write a review', async () => {
    await page.getByRole('button', {name: 'iOS', exact: true}).click();
    await openBundle(page, 'aboutus', {pagename: 'kv'});
    await phone().getByText('版本更新', {exact: true}).click();
    await page.getByText('已经是最新版本！').waitFor();
    // `count` doesn't wait, so it comes after the up-to-date message has appeared; earlier, a zero
    // could just mean the page had not drawn yet.
    assert.equal(await phone().getByText('新版本', {exact: true}).count(), 0);
    await phone().getByText('给我们评分', {exact: true}).click();
    await page.getByText(/\?action=write-review$/).waitFor();
    // Runs in the browser, where the host records what it was asked to show. Comparing the full
    // list also proves that the tap launched exactly one app link.
    const launched = await page.evaluate(() =>
      window.__playground.host.shown
        .filter(s => s.kind === 'launchApp')
        .map(s => s.params),
    );
    assert.deepEqual(launched, [
      'itms-apps://itunes.apple.com/app/id1480000000?action=write-review',
    ]);
  });
});
