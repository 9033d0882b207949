// The schematic map's data in the playground: a map answer or a stored copy
// that cannot all be drawn, and the stand-in's map, stations and legends as
// one network.
import assert from 'node:assert/strict';
import {readFileSync} from 'node:fs';
import {describe, test} from 'node:test';
import {pageForEachTest, skipReason} from './harness.mjs';

const open = pagename =>
  `?bundle=metromap&props=${encodeURIComponent(JSON.stringify({pagename}))}`;

const MAP_PATH = 'bas/others/v1/passenger/detail';
const STORED = 'devhost.storage.MetroMapCache_gz-2026';
const file = JSON.parse(
  readFileSync(
    new URL('../../devserver/fixtures/schematic/gz-2026.json', import.meta.url),
    'utf8',
  ),
);
const network = file.map;

// The vector layer's paths as drawn: the line strokes (no fill) and the rest.
const drawnPaths = page =>
  page.evaluate(() =>
    [
      ...document.querySelectorAll(
        '[data-testid="MRVPanZoomView.canvas"] path',
      ),
    ].map(p => ({
      d: p.getAttribute('d'),
      fill: p.getAttribute('fill'),
      stroke: p.getAttribute('stroke'),
    })),
  );

describe('map data that cannot all be drawn', {skip: skipReason()}, () => {
  let page;
  let control;
  pageForEachTest((opened, session) => {
    page = opened;
    control = session.playground.devserver.control;
  }, open('MetroMapHomePage'));
  const phone = () => page.getByLabel('phone', {exact: true});

  // A line that is not a record first, and a station only line 1 lists at x "abc".
  const [first, ...others] = network.lineParams;
  const listings = network.lineParams.flatMap(l => l.pointParams);
  const bad = first.pointParams.findIndex(
    p => p.siteID && listings.filter(q => q.siteID === p.siteID).length === 1,
  );
  const spoilt = {
    ...network,
    lineParams: [
      null,
      {
        ...first,
        pointParams: first.pointParams.map((p, i) =>
          i === bad ? {...p, x: 'abc'} : p,
        ),
      },
      ...others,
    ],
  };
  const lost = first.pointParams[bad].siteName;

  async function drawsTheRest() {
    await phone()
      .getByText(others[0].pointParams[0].siteName)
      .first()
      .waitFor();
    const paths = await drawnPaths(page);
    assert.deepEqual(
      paths.filter(p => /NaN|undefined/.test(p.d)),
      [],
      'no path holds a coordinate that is not a number',
    );
    // Every line's stroke, and each station's white centre over its disc.
    assert.equal(paths.filter(p => p.fill === 'none').length, 30);
    const centres = paths.find(p => p.fill === 'white').d.match(/M/g).length;
    const plain = new Set(
      spoilt.lineParams
        .slice(1)
        .flatMap(l => l.pointParams)
        .filter(p => p.siteID && !p.isTransfer && p.x !== 'abc')
        .map(p => p.siteID),
    );
    assert.equal(centres, plain.size);
    assert.equal(
      await phone().getByText(lost, {exact: true}).count(),
      0,
      'the station without a place is left out',
    );
  }

  test('a stored copy: the map draws without the bad line and point', async () => {
    await phone().getByText('公园前', {exact: true}).first().waitFor();
    await page.evaluate(
      ([key, text]) => window.localStorage.setItem(key, text),
      [STORED, JSON.stringify({lut: file.lut, map: spoilt})],
    );
    await page.reload();
    await drawsTheRest();
  });

  test('a fresh answer: the map draws without the bad line and point', async () => {
    await phone().getByText('公园前', {exact: true}).first().waitFor();
    await page.evaluate(key => window.localStorage.removeItem(key), STORED);
    control.next(MAP_PATH, {
      body: {
        errcode: '0000',
        errmsg: '成功',
        result: {lut: file.lut, map: spoilt},
      },
    });
    await page.reload();
    await drawsTheRest();
  });
});
