// The collection bundle in the playground: favourites made on the route
// detail and on the station page are listed, open their host pages, and go
// away when swiped out.
import assert from 'node:assert/strict';
import {describe, test} from 'node:test';
import {pageForEachTest, skipReason, tapHits} from './harness.mjs';

const launch = (bundle, props) =>
  `?bundle=${bundle}&props=${encodeURIComponent(JSON.stringify(props))}`;

describe('collection favourites page', {skip: skipReason()}, () => {
  let page;
  pageForEachTest(
    opened => (page = opened),
    launch('metromap', {pagename: 'index'}),
  );
  const phone = () => page.getByLabel('phone', {exact: true});
  const button = name => phone().getByRole('button', {name, exact: true});

  async function favouriteRoute() {
    const choose = async (field, typed, suggestion) => {
      await button(field).last().click();
      const input = phone().getByLabel('地址', {exact: true});
      await input.waitFor();
      await input.fill(typed);
      await button(suggestion).click();
    };
    await button('搜索').waitFor();
    await choose('起点', '天河', '天河城');
    await choose('终点', '广州塔', '广州塔');
    await button('搜索').click();
    const metroRow = phone()
      .getByRole('button')
      .filter({hasText: '体育中心站进站'});
    await metroRow.click();
    await phone().getByLabel('未收藏', {exact: true}).waitFor();
    await phone().getByText('收藏', {exact: true}).click();
    await phone().getByLabel('已收藏', {exact: true}).waitFor();
  }

  async function favouriteStation() {
    await page.goto(
      page.url().split('?')[0] +
        launch('site', {
          pagename: 'MRVStationDetail',
          station_id: 'S014',
          station_name: '体育西路',
        }),
    );
    await phone().getByLabel('未收藏', {exact: true}).waitFor();
    await phone().getByText('收藏', {exact: true}).click();
    await phone().getByLabel('已收藏', {exact: true}).waitFor();
  }

  /** Drags a row to the left by a mouse, as a finger would. */
  async function swipeLeft(locator) {
    const box = await locator.boundingBox();
    const y = box.y + box.height / 2;
    const x = box.x + Math.min(box.width, 200);
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) {
      await page.mouse.move(x - i * 14, y);
    }
    await page.mouse.up();
  }

  /** Waits (to a deadline) until the row's button has slid out where a tap lands. */
  async function untilTapHits(locator) {
    const handle = await locator.elementHandle();
    await page
      .waitForFunction(
        el => {
          const r = el.getBoundingClientRect();
          const at = document.elementFromPoint(
            r.x + r.width / 2,
            r.y + r.height / 2,
          );
          return !!at && (el === at || el.contains(at));
        },
        handle,
        {timeout: 10_000},
      )
      .catch(() => {});
  }

  test('favourites from the route and station pages are listed, opened and swiped out', async () => {
    await favouriteRoute();
    await favouriteStation();
    await page.goto(
      page.url().split('?')[0] + launch('collection', {pagename: 'index'}),
    );
    await phone().getByText('我的收藏', {exact: true}).waitFor();

    // Routes first.
    const route = phone().getByText('天河城 → 广州塔', {exact: true});
    await route.waitFor();
    assert.equal(await phone().getByText('体育西路', {exact: true}).count(), 0);

    // The station tab: the name with its line tags.
    await phone().getByRole('tab', {name: '站点收藏', exact: true}).click();
    const station = phone().getByText('体育西路', {exact: true});
    await station.waitFor();
    await phone().getByText('1号线', {exact: true}).waitFor();
    await phone().getByText('3号线', {exact: true}).waitFor();

    // A swipe shows "取消收藏" where the row was, and does not open the station.
    await swipeLeft(station);
    const remove = phone().getByRole('button', {name: '取消收藏', exact: true});
    await untilTapHits(remove);
    assert.ok(await tapHits(remove), 'the button is where a tap lands');
    assert.deepEqual(
      await page.evaluate(() => window.__playground.host.pages),
      [],
    );
    await remove.click();
    await station.waitFor({state: 'detached'});

    // The route opens the route list with both ends.
    await phone().getByRole('tab', {name: '线路收藏', exact: true}).click();
    await route.click();
    const pages = await page.evaluate(() => window.__playground.host.pages);
    assert.equal(pages.at(-1).url, 'MRVMetroRoutePage');
    const params = pages.at(-1).params;
    const record = typeof params === 'string' ? JSON.parse(params) : params;
    const start = JSON.parse(record.startPosition);
    assert.equal(start.text, '天河城');
    assert.ok(start.point.longitude !== '');
    await phone().getByText('Back', {exact: false}).first().click();

    // And goes away too.
    await swipeLeft(route);
    await untilTapHits(remove);
    await remove.click();
    await route.waitFor({state: 'detached'});
  });
});
