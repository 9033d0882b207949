// The site bundle in the playground: browse stations by line, search one,
// open its page, switch its tabs and favourite it; pick a station for a host page.
import assert from 'node:assert/strict';
import {describe, test} from 'node:test';
import {pageForEachTest, skipReason, tapHits} from './harness.mjs';

/**
 * Builds the query that opens the site bundle. The JSON is percent-encoded because its quotes,
 * braces and Chinese text could not stand in an address as they are.
 */
const launch = props =>
  `?bundle=site&props=${encodeURIComponent(JSON.stringify(props))}`;

/**
 * True when all four edges of the element lie within the phone, with one pixel of slack for
 * fractional scaling. Both must be visible: boundingBox answers null otherwise, and reading x
 * would throw.
 */
async function insidePhone(page, locator) {
  const phone = await page.getByLabel('phone', {exact: true}).boundingBox();
  const box = await locator.boundingBox();
  return (
    box.x >= phone.x - 1 &&
    box.y >= phone.y - 1 &&
    box.x + box.width <= phone.x + phone.width + 1 &&
    box.y + box.height <= phone.y + phone.height + 1
  );
}

// Counted in the page: the pictures inside the phone that have loaded.
const countLoadedImages = () =>
  [...document.querySelectorAll('[aria-label="phone"] img')].filter(
    img => img.complete && img.naturalWidth > 0,
  ).length;
/**
 * The function is sent to the page as source text, so it can use the page's globals but nothing
 * from this module.
 */
const loadedImages = page => page.evaluate(countLoadedImages);

describe('site station list and detail', {skip: skipReason()}, () => {
  let page;
  // With a launch query given, each test begins on a page that already has the bundle open.
  pageForEachTest(opened => (page = opened), launch({pagename: 'index'}));
  const phone = () => page.getByLabel('phone', {exact: true});
  const button = name => phone().getByRole('button', {name, exact: true});

  test('a line, a search, a station page with its tabs, and a favourite', async () => {
    await phone().getByText('站点列表', {exact: true}).waitFor();
    await phone().getByText('西朗', {exact: true}).waitFor();
    assert.ok(await tapHits(button('全部')));
    assert.ok(await insidePhone(page, button('11号线')));

    // A line: its stations in order, transfer stations tagged.
    await button('3号线').click();
    await phone().getByText('厦滘', {exact: true}).waitFor();
    // 3号线 leaves this station out, so its removal shows that the list was filtered and not merely
    // added to.
    await phone().getByText('西朗', {exact: true}).waitFor({state: 'detached'});

    // Back to every station and search by name.
    await button('全部').click();
    const field = phone().getByLabel('搜索站点', {exact: true});
    await field.waitFor();
    await field.fill('体育');
    await field.press('Enter');
    await phone().getByText('体育中心', {exact: true}).waitFor();
    // 体育中心 may already be on show in the full list, so seeing it does not prove the search ran.
    // The list has been narrowed once 西朗, which lacks the searched text, is gone.
    await page.waitForFunction(
      () =>
        !document
          .querySelector('[aria-label="phone"]')
          .innerText.includes('西朗'),
    );

    // The station page.
    await phone().getByText('体育西路', {exact: true}).click();
    await phone().getByText('换乘站', {exact: true}).waitFor();
    await phone().getByText('09:30更新', {exact: true}).waitFor();
    await phone().getByText('工作日', {exact: true}).first().waitFor();
    // Here the function's source is pasted into an expression and called in the page, polling
    // until at least four pictures have arrived.
    await page.waitForFunction(`(${countLoadedImages})() >= 4`);
    assert.ok((await loadedImages(page)) >= 4);

    const tab = name => phone().getByRole('tab', {name, exact: true});
    await tab('3号线').click();
    // first() because the station's name may appear more than once under this tab, and a plain
    // locator would fail on a second match.
    await phone().getByText('厦滘', {exact: true}).first().waitFor();
    await tab('出入口信息').click();
    await phone().getByText('A出入口', {exact: true}).waitFor();
    await tab('公交换乘').click();
    await phone().getByText('站前路公交站', {exact: true}).waitFor();
    await phone()
      .getByText(/^距离\d+米$/)
      .first()
      .waitFor();
    await tab('站层图').click();
    await phone().getByLabel('站层图1', {exact: true}).waitFor();

    // Favourite it and take it back.
    const star = phone().getByText('收藏', {exact: true});
    assert.ok(await tapHits(star));
    // The unfilled state is awaited before the click, so the toggle starts from a known side. The
    // second click then takes the favourite back off.
    await phone().getByLabel('未收藏', {exact: true}).waitFor();
    await star.click();
    await phone().getByLabel('已收藏', {exact: true}).waitFor();
    await star.click();
    await phone().getByLabel('未收藏', {exact: true}).waitFor();

    await page.screenshot({path: 'playground/dist/site-detail.png'});
  });

  test('the DR timetable tab shows the picture page inside the phone', async () => {
    // Swaps just the props value, up to the next ampersand or the end, and keeps the rest of the
    // address, including bundle=site.
    await page.goto(
      page
        .url()
        .replace(
          /props=[^&]*/,
          `props=${encodeURIComponent(JSON.stringify({pagename: 'MRVStationDetailDR', station_id: 'S014', station_name: '体育西路'}))}`,
        ),
    );
    // Scrolled down first: the page stands still while the timetable is shown.
    const timetable = phone().getByRole('tab', {name: '列车时刻', exact: true});
    await timetable.waitFor();
    // Wheel events go to whatever lies under the pointer, so the mouse is first moved over the
    // page's content.
    await phone().getByText('工作日', {exact: true}).first().hover();
    await page.mouse.wheel(0, 600);
    // The wheel has moved the page, as far as it can go.
    await page.waitForFunction(() => {
      // room is how far the page can scroll. With 300 pixels of room scrollTop must reach 1; with
      // none the bound is 0 and the wait passes at once, so a page that fits does not hang the
      // test.
      const scroll = document.querySelector('[data-testid="stationScroll"]');
      const room = scroll.scrollHeight - scroll.clientHeight;
      return scroll.scrollTop >= Math.min(room, 1);
    });
    await timetable.click();
    const frame = phone().locator('iframe');
    await frame.waitFor();
    const phoneBox = await phone().boundingBox();
    const frameBox = await frame.boundingBox();
    assert.ok(
      frameBox.x >= phoneBox.x &&
        frameBox.x + frameBox.width <= phoneBox.x + phoneBox.width + 1,
    );
    // At least 40 pixels of the frame must show above the phone's lower edge: if that edge is at
    // 800, the frame has to start above 760. It may run on below.
    assert.ok(
      frameBox.y + 40 < phoneBox.y + phoneBox.height,
      'the picture page shows in the phone',
    );
    // The server draws each picture on request: wait until both have loaded.
    const pictures = page
      .frameLocator('[aria-label="phone"] iframe')
      .locator('img');
    await pictures.nth(1).waitFor();
    // decode() settles once a picture is ready and rejects for a broken one. The rejection is
    // swallowed so that a broken picture lowers the count below 2 instead of ending the evaluation
    // with an error.
    const shown = await pictures.evaluateAll(async imgs => {
      await Promise.all(imgs.map(i => i.decode().catch(() => {})));
      return imgs.filter(i => i.complete && i.naturalWidth > 0).length;
    });
    assert.equal(shown, 2);
    await page.screenshot({path: 'playground/dist/site-timetable.png'});
  });
});

describe('site pick mode', {skip: skipReason()}, () => {
  let page;
  pageForEachTest(
    opened => (page = opened),
    launch({pagename: 'index', select: 1, biztype: 'TripStart'}),
  );
  const phone = () => page.getByLabel('phone', {exact: true});

  test('the first line is chosen by itself and a tap hands the station to the host', async () => {
    await phone().getByText('西朗', {exact: true}).waitFor();
    // Read after the stations are up, because count() does not wait and would be zero on an empty
    // page too.
    assert.equal(
      await phone().getByRole('button', {name: '全部', exact: true}).count(),
      0,
    );
    assert.equal(
      await phone().getByLabel('搜索站点', {exact: true}).count(),
      0,
    );
    await phone().getByText('公园前', {exact: true}).click();
    // A pick also closes the bundle, so the events are read after the phone has emptied.
    await phone().getByText('No page open').waitFor();
    const events = await page.evaluate(
      () => window.__playground.host.sentEvents,
    );
    const picks = events.filter(e => e.name === 'MRVWebviewNativeNotify');
    // Exactly one, so a tap that notified the host twice would fail. The payload is JSON text and
    // needs parsing before its fields can be compared.
    assert.equal(picks.length, 1);
    const pick = JSON.parse(picks[0].payload);
    assert.equal(pick.type, 'TripStart');
    assert.equal(pick.result.station_name, '公园前');
  });
});

describe('site scene-service pages', {skip: skipReason()}, () => {
  let page;
  pageForEachTest(opened => (page = opened), launch({pagename: 'MRVSiteList'}));
  const phone = () => page.getByLabel('phone', {exact: true});
  const button = name => phone().getByRole('button', {name, exact: true});

  test('the scene list filters by line and opens a station detail', async () => {
    await phone().getByText('西朗', {exact: true}).waitFor();
    await button('11号线').click();
    await phone().getByText('赤沙', {exact: true}).waitFor();
    await phone().getByText('西朗', {exact: true}).waitFor({state: 'detached'});
    await button('常用').click();
    await phone().getByText('珠江新城', {exact: true}).waitFor();
    await phone().getByText('公园前', {exact: true}).click();
    await phone()
      .getByText(/^公园前站位于/)
      .waitFor();
    // The digit after 距您 requires an actual distance, not just the label.
    await phone()
      .getByText(/^距您\d/)
      .waitFor();
    const tab = name => phone().getByRole('tab', {name, exact: true});
    await tab('出入口').click();
    await phone().getByText('A口', {exact: true}).waitFor();
    await tab('公交换乘').click();
    await phone().getByText('站前路公交站', {exact: true}).waitFor();
    assert.ok(await insidePhone(page, tab('公交换乘')));
  });
});
