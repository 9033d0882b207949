// The metromap bundle in the playground: plan a route from typed places, open
// a route's detail with its crowd levels and its map, favourite it and remove
// it again; the touch layout's home page; a detail opened without a route.
import assert from 'node:assert/strict';
import {describe, test} from 'node:test';
import {
  assertInside,
  pageForEachTest,
  skipReason,
  tapHits,
} from './harness.mjs';

const opening = props =>
  `?bundle=metromap&props=${encodeURIComponent(JSON.stringify(props))}`;

// The fixture line colours (devserver/fixtures/metromap.json) and the end marker's.
const LINE_1 = [0xf3, 0xd0, 0x3e];
const LINE_3 = [0xec, 0xa1, 0x54];
const END_MARKER = [0xf8, 0x4f, 0x4f];

/**
 * Reads the map's canvas: how many pixels have each of `colours`, and the
 * page box of the pixels of each.
 */
function paintedOn(canvas, colours) {
  return canvas.evaluate((el, wanted) => {
    const {width, height} = el;
    const data = el.getContext('2d').getImageData(0, 0, width, height).data;
    const rect = el.getBoundingClientRect();
    return wanted.map(([r, g, b]) => {
      let count = 0;
      let [x0, y0, x1, y1] = [width, height, -1, -1];
      for (let i = 0; i < data.length; i += 4) {
        if (data[i] === r && data[i + 1] === g && data[i + 2] === b) {
          const x = (i / 4) % width;
          const y = Math.floor(i / 4 / width);
          count++;
          [x0, y0, x1, y1] = [
            Math.min(x0, x),
            Math.min(y0, y),
            Math.max(x1, x),
            Math.max(y1, y),
          ];
        }
      }
      const sx = rect.width / width;
      const sy = rect.height / height;
      return {
        count,
        box: {
          x: rect.left + x0 * sx,
          y: rect.top + y0 * sy,
          width: (x1 + 1 - x0) * sx,
          height: (y1 + 1 - y0) * sy,
        },
      };
    });
  }, colours);
}

describe('metromap route planning', {skip: skipReason()}, () => {
  let page;
  pageForEachTest(opened => (page = opened), opening({pagename: 'index'}));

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
    // Each ride in its line's colour; the whole route, its end marker too, in
    // the map above the closed panel and clear of the map's edges.
    const canvas = phone().locator(
      'canvas[data-route-steps]:not([data-route-steps="0"])',
    );
    const [line1, line3, end] = await paintedOn(canvas, [
      LINE_1,
      LINE_3,
      END_MARKER,
    ]);
    assert.ok(line1.count > 100, `line 1 drawn in ${line1.count} pixels`);
    assert.ok(line3.count > 100, `line 3 drawn in ${line3.count} pixels`);
    assert.ok(end.count > 50, 'the end marker is drawn');
    const map = await canvas.boundingBox();
    const panelTop = (await button('展开').boundingBox()).y;
    assertInside(
      end.box,
      {
        x: map.x + 8,
        y: map.y + 8,
        width: map.width - 16,
        height: panelTop - map.y - 16,
      },
      'the end marker',
    );
    // The bar's buttons are pills: corners of half their 42-point height.
    for (const name of ['收藏', '去乘车']) {
      const corner = await button(name).evaluate(
        el => window.getComputedStyle(el.firstElementChild).borderTopLeftRadius,
      );
      assert.equal(corner, '21px', `${name}'s corners`);
    }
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

  test('a route from a station reads as a map service words it: one 站, no walk of 0 metres, the quickest transfer', async () => {
    await button('搜索').waitFor();
    await choose('起点', '珠江新城', '珠江新城地铁站');
    await choose('终点', '天河体育', '天河体育中心');
    await button('搜索').click();
    const metroRow = phone()
      .getByRole('button')
      .filter({hasText: '珠江新城站进站'});
    await metroRow.waitFor();
    assert.match(await metroRow.innerText(), /3号线[\s\S]*1号线/);
    await metroRow.click();
    await button('展开').click();
    // Line 3 one stop to 体育西路, line 1 one stop on: no way round by 广州东站.
    await phone().getByText('体育西路站', {exact: true}).first().waitFor();
    const shown = await phone().innerText();
    assert.doesNotMatch(shown, /广州东站/);
    assert.doesNotMatch(shown, /站站/);
    assert.doesNotMatch(shown, /步行0米/);
  });
});

describe('metromap pages', {skip: skipReason()}, () => {
  let page;
  pageForEachTest(
    view => (page = view),
    // each test opens its own page below
  );
  const phone = () => page.getByLabel('phone', {exact: true});
  const open = async props => {
    await page.goto(page.url().split('?')[0] + opening(props));
  };

  test("the touch layout's tip bar leaves its back button pressable", async () => {
    await open({pagename: 'MetroPlanHomeTNPage'});
    await phone()
      .getByText(/^离你最近的地铁站是/)
      .waitFor();
    const back = phone().getByRole('button', {name: '返回', exact: true});
    assert.equal(
      await tapHits(back),
      true,
      'the tip bar lies over the back button',
    );
  });

  test('the search field, focused, draws no focus ring', async () => {
    await open({pagename: 'MetroPlanSearchPage'});
    const field = phone().getByLabel('地址', {exact: true});
    await field.click();
    assert.equal(
      await field.evaluate(el => document.activeElement === el),
      true,
    );
    const ring = await field.evaluate(el => {
      const style = window.getComputedStyle(el);
      return style.outlineStyle === 'none' ? '0px' : style.outlineWidth;
    });
    assert.equal(ring, '0px');
  });

  test('a route detail opened without a route says so and leads back', async () => {
    await open({pagename: 'MetroPlanTransitRouteDetailPage'});
    const message = phone().getByText('没有可查看的路线', {exact: true});
    await message.waitFor();
    await phone().getByRole('button', {name: '返回', exact: true}).click();
    await message.waitFor({state: 'detached'});
  });
});
