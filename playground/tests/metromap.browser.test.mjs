// The metromap bundle in the playground: plan a route from typed places, open
// a route's detail with its crowd levels, favourite it and remove it again.
import assert from 'node:assert/strict';
import {describe, test} from 'node:test';
import {pageForEachTest, skipReason} from './harness.mjs';

describe('metromap route planning', {skip: skipReason()}, () => {
  let page;
  const props = encodeURIComponent(JSON.stringify({pagename: 'index'}));
  pageForEachTest(opened => (page = opened), `?bundle=metromap&props=${props}`);

  const phone = () => page.getByLabel('phone', {exact: true});
  const button = name => phone().getByRole('button', {name, exact: true});

  async function choose(field, typed, suggestion) {
    await button(field).last().click();
    const input = phone().getByLabel('地址', {exact: true});
    await input.waitFor();
    await input.fill(typed);
    await button(suggestion).click();
  }

  test('plans a route, shows its crowd levels, favourites it and removes it', async () => {
    await button('搜索').waitFor();
    await choose('起点', '天河', '天河城');
    await choose('终点', '广州塔', '广州塔');
    await phone().getByText('天河城', {exact: true}).waitFor();
    await button('搜索').click();

    // The route list: the metro option rides line 1 then line 3.
    const metroRow = phone()
      .getByRole('button')
      .filter({hasText: '体育中心站进站'});
    await metroRow.waitFor();
    assert.match(await metroRow.innerText(), /1号线[\s\S]*3号线/);
    await metroRow.click();

    // The detail: the route is on the map, the itinerary shows crowd levels.
    await phone()
      .getByText(/分钟 · 3站 · 步行/)
      .first()
      .waitFor();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('canvas')].some(
        c => Number(c.dataset.routeSteps) > 0,
      ),
    );
    await button('展开').click();
    await phone().getByLabel('拥挤度 极度拥挤').first().waitFor();
    assert.ok(
      (await phone()
        .getByText(/^更新时间：/)
        .count()) > 0,
    );

    await phone().getByLabel('未收藏', {exact: true}).waitFor();
    await phone().getByText('收藏', {exact: true}).click();
    await phone().getByLabel('已收藏', {exact: true}).waitFor();
    await phone().getByText('收藏', {exact: true}).click();
    await phone().getByLabel('未收藏', {exact: true}).waitFor();
  });
});
