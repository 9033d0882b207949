// The schematic metro map in the playground: lines and labels drawn, the crowd
// view, pan and zoom, a route between two tapped stations with its itinerary,
// the legends, and the nearest station on the edition TN map.
import assert from 'node:assert/strict';
import {readFileSync} from 'node:fs';
import {describe, test} from 'node:test';
import {pageForEachTest, skipReason} from './harness.mjs';
import {nextFrames} from './waits.mjs';

const open = pagename =>
  `?bundle=metromap&props=${encodeURIComponent(JSON.stringify({pagename}))}`;

// The large map's stations, as the stand-in server answers them.
const network = JSON.parse(
  readFileSync(
    new URL('../../devserver/fixtures/schematic/gz-2026.json', import.meta.url),
    'utf8',
  ),
).map;
const stations = [
  ...new Map(
    network.lineParams
      .flatMap(line => line.pointParams)
      .filter(p => p.siteID)
      .map(p => [p.siteID, {name: p.siteName, x: p.x, y: p.y}]),
  ).values(),
];

// The stations whose middles show inside the map area, with room for the
// bubble over them (220 wide) clear of the tools,
// where a tap hits the map's touch layer, in page coordinates.
function visibleStations(page) {
  return page.evaluate(
    ({list, width}) => {
      const canvas = document.querySelector(
        '[data-testid="MRVPanZoomView.canvas"]',
      );
      const touches = document.querySelector('[data-testid="MetroMapTouches"]');
      const area = document
        .querySelector('[data-testid="MRVPanZoomView"]')
        .getBoundingClientRect();
      const box = canvas.getBoundingClientRect();
      const k = box.width / width;
      return list
        .map(s => ({
          name: s.name,
          x: box.left + k * (s.x + 100),
          y: box.top + k * (s.y + 300),
        }))
        .filter(
          s =>
            s.x > area.left + 115 &&
            s.x < area.right - 115 &&
            s.y > area.top + 120 &&
            s.y < area.bottom - 60 &&
            document.elementFromPoint(s.x, s.y) === touches,
        );
    },
    {list: stations, width: network.mapWidth + 200},
  );
}

// The stations a tap reaches once the map stands still (it may be zooming to
// a route): two looks two animation frames apart find the same first station.
// None when the deadline passes first.
async function reachableStations(page, deadlineMs = 10000) {
  const until = Date.now() + deadlineMs;
  let before = [];
  for (;;) {
    const found = await visibleStations(page);
    const [a, b] = [found[0], before[0]];
    if ((a && b && a.x === b.x && a.y === b.y) || Date.now() > until) {
      return found;
    }
    before = found;
    await nextFrames(page);
  }
}

// The stroked paths of the vector layer and the sections they draw.
const strokes = page =>
  page.evaluate(() => {
    const paths = [
      ...document.querySelectorAll(
        '[data-testid="MRVPanZoomView.canvas"] path',
      ),
    ].filter(p => p.getAttribute('fill') === 'none');
    return {
      paths: paths.length,
      sections: paths.reduce(
        (n, p) => n + (p.getAttribute('d').match(/M/g) ?? []).length,
        0,
      ),
    };
  });

describe('schematic metro map', {skip: skipReason()}, () => {
  let page;
  pageForEachTest(opened => (page = opened), open('MetroMapHomePage'));

  const phone = () => page.getByLabel('phone', {exact: true});
  const button = name => phone().getByRole('button', {name, exact: true});
  const text = t => phone().getByText(t, {exact: true});

  async function showMap() {
    await text('公园前').first().waitFor();
    await text('线网图').waitFor();
  }

  test('draws the lines and labels, switches to the crowd view and back', async () => {
    await showMap();
    assert.deepEqual(await strokes(page), {paths: 30, sections: 30});
    const label = text('公园前').first();
    assert.ok(await label.isVisible());

    await button('客流实况').click();
    await text('客流实况').waitFor();
    // Each line split in sections on both sides, one path per load colour and side.
    const crowd = await strokes(page);
    assert.ok(crowd.sections > 1500, `${crowd.sections} sections`);
    assert.ok(crowd.paths <= 10);
    await button('客流实况').click();
    await text('线网图').waitFor();
    assert.deepEqual(await strokes(page), {paths: 30, sections: 30});
    await phone().screenshot({path: 'playground/dist/metromap-schematic.png'});
  });

  test('pans with a drag and zooms with the wheel', async () => {
    await showMap();
    const [station] = await visibleStations(page);
    assert.ok(station, 'a station in sight');
    const label = () => text(station.name).first().boundingBox();
    const before = await label();
    await page.mouse.move(station.x + 40, station.y + 40);
    await page.mouse.down();
    await page.mouse.move(station.x + 10, station.y + 20, {steps: 5});
    await page.mouse.up();
    const moved = await label();
    assert.ok(Math.abs(moved.x - (before.x - 30)) < 2, 'followed the drag');
    assert.ok(Math.abs(moved.y - (before.y - 20)) < 2);
    // A drag is no tap: no bubble.
    assert.equal(await text('设为起点').count(), 0);

    // While it moves the canvas is a layer of its own; once still it is drawn
    // again at its new scale, so the zoomed labels stay sharp.
    await page.evaluate(() => {
      const canvas = document.querySelector(
        '[data-testid="MRVPanZoomView.canvas"]',
      );
      window.hints = [];
      new window.MutationObserver(() =>
        window.hints.push(canvas.style.willChange),
      ).observe(canvas, {attributes: true, attributeFilter: ['style']});
    });
    await page.mouse.move(station.x, station.y);
    await page.mouse.wheel(0, -300);
    // The label grows with the zoom, within the deadline.
    await text(station.name)
      .first()
      .evaluate(
        (el, width) =>
          new Promise((resolve, reject) => {
            const until = Date.now() + 5000;
            const look = () => {
              if (el.getBoundingClientRect().width > width * 1.3) {
                resolve();
              } else if (Date.now() > until) {
                reject(new Error('the wheel does not zoom in'));
              } else {
                requestAnimationFrame(look);
              }
            };
            look();
          }),
        moved.width,
      );
    await page.waitForFunction(
      () =>
        window.hints.includes('transform') &&
        window.getComputedStyle(
          document.querySelector('[data-testid="MRVPanZoomView.canvas"]'),
        ).willChange === 'auto',
      null,
      {timeout: 5000},
    );
  });

  test('two tapped stations give the route on the map and its itinerary', async () => {
    await showMap();
    const [a, b] = await visibleStations(page);
    assert.ok(a && b, 'two stations in sight');

    await page.mouse.click(a.x, a.y);
    await button(`${a.name}站点详情`).waitFor();
    const bubble = await text('设为起点').boundingBox();
    const screen = await phone().boundingBox();
    assert.ok(bubble.y > screen.y && bubble.x > screen.x, 'bubble inside');
    await text('设为起点').click();
    await phone().getByRole('img', {name: '起点'}).waitFor();

    await page.mouse.click(b.x, b.y);
    await text('设为终点').click();
    await text(`${a.name} → ${b.name}`).waitFor();
    assert.ok(await page.getByTestId('MetroMapRoute').isVisible());
    await phone().getByRole('img', {name: '终点'}).waitFor();

    await button('展开').click();
    const ride = phone()
      .getByText(/^开往.+方向$/)
      .first();
    await ride.waitFor();
    // The panel slides up until the ride shows inside the phone.
    await page.waitForFunction(
      ([top, bottom]) =>
        [...document.querySelectorAll('div')].some(el => {
          if (
            !/^开往.+方向$/.test(el.textContent ?? '') ||
            el.children.length
          ) {
            return false;
          }
          const r = el.getBoundingClientRect();
          return r.top > top && r.bottom < bottom;
        }),
      [screen.y, screen.y + screen.height - 70],
    );
    await phone().screenshot({path: 'playground/dist/metromap-route.png'});

    await page.getByTestId('MetroMapCloseRoute').click();
    await text(`${a.name} → ${b.name}`).waitFor({state: 'detached'});
  });

  test('a legend opens over the map, closes on a tap and no longer covers it', async () => {
    await showMap();
    const legendRow = page
      .getByTestId('线路图例.overlay')
      .getByText('11号线', {exact: true});
    await button('线路图例').click();
    await legendRow.waitFor();
    await button('关闭线路图例').click();
    const overlay = page.getByTestId('线路图例.overlay');
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="线路图例.overlay"]')
          .getBoundingClientRect().height === 0,
    );
    assert.equal((await overlay.boundingBox())?.height ?? 0, 0);
    const [station] = await visibleStations(page);
    assert.ok(station, 'the map takes taps again');
  });
});

describe('every piece of the map within reach', {skip: skipReason()}, () => {
  let page;
  pageForEachTest(opened => (page = opened), open('MetroMapHomePage'));

  const phone = () => page.getByLabel('phone', {exact: true});
  const text = t => phone().getByText(t, {exact: true});

  async function showRoute() {
    await text('公园前').first().waitFor();
    const [a, b] = await visibleStations(page);
    await page.mouse.click(a.x, a.y);
    await text('设为起点').click();
    await page.mouse.click(b.x, b.y);
    await text('设为终点').click();
    await text(`${a.name} → ${b.name}`).waitFor();
  }

  test('while a route is shown the stations still take taps', async () => {
    await showRoute();
    const [station] = await reachableStations(page);
    assert.ok(station, 'a tap on a station reaches the touch layer');
    await page.mouse.click(station.x, station.y);
    await phone()
      .getByRole('button', {name: `${station.name}站点详情`, exact: true})
      .waitFor();
  });

  test('the pulled-up route panel lies above the tool column', async () => {
    await showRoute();
    await phone().getByRole('button', {name: '展开', exact: true}).click();
    await phone().getByRole('button', {name: '收起', exact: true}).waitFor();
    // The panel (the handle's parent) has slid all the way up: no shift left.
    await page.waitForFunction(() => {
      const panel = document.querySelector('[aria-label="收起"]').parentElement;
      return (
        new window.DOMMatrix(window.getComputedStyle(panel).transform).m42 === 0
      );
    });
    const last = await page.evaluate(
      () =>
        document
          .querySelector('[aria-label="收起"]')
          .parentElement.getBoundingClientRect().top,
    );
    const column = await phone()
      .getByRole('button', {name: '线路图例', exact: true})
      .boundingBox();
    // Where the column and the open panel meet, the panel is what a tap hits.
    const hits = await page.evaluate(
      ({x, from, to}) => {
        const panel =
          document.querySelector('[aria-label="收起"]').parentElement;
        const found = [];
        for (let y = from; y < to; y += 4) {
          found.push(panel.contains(document.elementFromPoint(x, y)));
        }
        return found;
      },
      {
        x: column.x + column.width / 2,
        from: Math.max(last + 2, column.y),
        to: column.y + column.height,
      },
    );
    assert.ok(hits.length > 0, 'the open panel reaches the column');
    assert.ok(
      hits.every(Boolean),
      'the tool column covers the pulled-up panel',
    );
  });

  test('the map name keeps to one line in its button', async () => {
    const name = phone().getByText('广州地铁线网图', {exact: true});
    await name.waitFor();
    const {lines, inside} = await name.evaluate(el => {
      const button = el.closest('[role="button"]').getBoundingClientRect();
      const r = el.getBoundingClientRect();
      const fontSize = parseFloat(window.getComputedStyle(el).fontSize);
      return {
        lines: el.offsetHeight / (fontSize * 1.25),
        inside: r.left >= button.left - 0.5 && r.right <= button.right + 0.5,
      };
    });
    assert.ok(lines < 1.5, `${lines.toFixed(2)} lines`);
    assert.ok(inside, 'the name stays inside its button');
  });
});

describe('edition TN schematic map', {skip: skipReason()}, () => {
  let page;
  pageForEachTest(opened => (page = opened), open('MetroMapHomeTNPage'));

  test('finds the nearest station and marks it on the map', async () => {
    const phone = page.getByLabel('phone', {exact: true});
    await phone.getByText('公园前', {exact: true}).first().waitFor();
    await phone.getByRole('button', {name: '附近站点定位'}).click();
    const marker = phone.getByRole('img', {name: '附近站点'}).first();
    await marker.waitFor();
    // react-native-web draws an image as a box over a hidden <img> of the same source.
    await page.waitForFunction(() => {
      const box = document.querySelector('[aria-label="附近站点"]');
      const img = box?.querySelector('img');
      return img?.complete && img.naturalWidth > 0;
    });
    // The map brings it into sight.
    const screen = await phone.boundingBox();
    await page.waitForFunction(
      ([left, right]) => {
        const r = document
          .querySelector('[aria-label="附近站点"]')
          .getBoundingClientRect();
        return r.left >= left && r.right <= right;
      },
      [screen.x, screen.x + screen.width],
    );
  });
});
