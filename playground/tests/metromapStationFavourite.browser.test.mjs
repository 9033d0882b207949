// From the schematic map to a favourite: a tapped station's bubble opens its
// station page (the host's MRVSiteDetailPage), where the station is known and
// made a favourite, which the favourites page then lists.
import assert from 'node:assert/strict';
import {readFileSync} from 'node:fs';
import {describe, test} from 'node:test';
import {pageForEachTest, skipReason} from './harness.mjs';

const launch = (bundle, props) =>
  `?bundle=${bundle}&props=${encodeURIComponent(JSON.stringify(props))}`;

const network = JSON.parse(
  readFileSync(
    new URL('../../devserver/fixtures/schematic/gz-2026.json', import.meta.url),
    'utf8',
  ),
).map;

describe('a map station made a favourite', {skip: skipReason()}, () => {
  let page;
  pageForEachTest(
    opened => (page = opened),
    launch('metromap', {pagename: 'MetroMapHomePage'}),
  );
  const phone = () => page.getByLabel('phone', {exact: true});
  const text = t => phone().getByText(t, {exact: true});

  // The page point of a map station, where a tap reaches the touch layer.
  const placeOf = name =>
    page.evaluate(
      ({point, width}) => {
        const canvas = document
          .querySelector('[data-testid="MRVPanZoomView.canvas"]')
          .getBoundingClientRect();
        const k = canvas.width / width;
        const x = canvas.left + k * (point.x + 100);
        const y = canvas.top + k * (point.y + 300);
        const touches = document.querySelector(
          '[data-testid="MetroMapTouches"]',
        );
        return document.elementFromPoint(x, y) === touches ? {x, y} : null;
      },
      {
        point: network.lineParams
          .flatMap(l => l.pointParams)
          .find(p => p.siteName === name),
        width: network.mapWidth + 200,
      },
    );

  test('map, bubble, station page, favourite, favourites page', async () => {
    const name = '公园前';
    await text(name).first().waitFor();
    const at = await placeOf(name);
    assert.ok(at, `${name} can be tapped where the map opens`);
    await page.mouse.click(at.x, at.y);
    await phone()
      .getByRole('button', {name: `${name}站点详情`, exact: true})
      .click();

    // The host page the bubble asked for, with the station's id.
    await phone()
      .getByRole('heading', {name: 'MRVSiteDetailPage', exact: true})
      .waitFor();
    const params = JSON.parse(
      await phone()
        .getByLabel('host page parameters', {exact: true})
        .textContent(),
    );
    assert.ok(params.station_id, 'the bubble passes the station id');

    // The host shows the station page with those parameters.
    await page.goto(
      page.url().split('?')[0] +
        launch('site', {pagename: 'MRVStationDetail', ...params}),
    );
    await text(name).first().waitFor();
    await text('1号线').first().waitFor();
    await phone().getByLabel('未收藏', {exact: true}).waitFor();
    await text('收藏').click();
    await phone().getByLabel('已收藏', {exact: true}).waitFor();

    await page.goto(
      page.url().split('?')[0] + launch('collection', {pagename: 'index'}),
    );
    await text('我的收藏').waitFor();
    await phone().getByRole('tab', {name: '站点收藏', exact: true}).click();
    await text(name).waitFor();
    await text('1号线').waitFor();
  });
});
