// The demo bundle's first page shows the stand-in server's adverts in a banner.
import assert from 'node:assert/strict';
import {describe, test} from 'node:test';
import {openBundle, pageForEachTest, skipReason} from './harness.mjs';

describe('banner advert on the demo page', {skip: skipReason()}, () => {
  let page;
  pageForEachTest(opened => (page = opened));

  const button = name => page.getByRole('button', {name, exact: true});
  const phone = () => page.getByLabel('phone', {exact: true});
  const hostStore = key =>
    page.evaluate(k => window.localStorage.getItem(k), key);

  async function openDemo() {
    await openBundle(page, 'demo');
    await button('Push page two').waitFor();
  }

  test('shows the ad space adverts and records the first as seen', async () => {
    await openDemo();
    const adverts = phone().getByRole('img', {name: '广告'});
    // The built-in image shows first; the ad space's two adverts replace it.
    await adverts.nth(1).waitFor();
    assert.equal(await adverts.count(), 2);
    // The first advert's impression lands in the host store of the city.
    await page.waitForFunction(() =>
      Object.keys(window.localStorage).some(k => k.endsWith('4401_adEvents')),
    );
    const key = await page.evaluate(() =>
      Object.keys(window.localStorage).find(k => k.endsWith('4401_adEvents')),
    );
    const batch = JSON.parse(await hostStore(key));
    assert.deepEqual(
      batch.localEvents.map(e => [
        e.advertisement_id,
        e.adspace_code,
        e.event_type,
      ]),
      [['AD202612010001', 'ZOP_BN_00008', '1']],
    );
  });

  test('the close button hides the banner', async () => {
    await openDemo();
    await phone().getByRole('img', {name: '广告'}).first().waitFor();
    await phone().getByTestId('banner-advert-close').click();
    await phone()
      .getByRole('img', {name: '广告'})
      .first()
      .waitFor({state: 'detached'});
    await button('Push page two').waitFor();
  });
});
