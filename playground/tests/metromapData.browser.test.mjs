// The schematic map's data in the playground: a map answer or a stored copy
// that cannot all be drawn, and the stand-in's map, stations and legends as
// one network.
import assert from 'node:assert/strict';
import {readFileSync} from 'node:fs';
import {describe, test} from 'node:test';
import {pageForEachTest, skipReason} from './harness.mjs';

/**
 * Only builds the query text and navigates nowhere; pageForEachTest is given it as the address to
 * open for each test.
 */
const open = pagename =>
  `?bundle=metromap&props=${encodeURIComponent(JSON.stringify({pagename}))}`;

const MAP_PATH = 'bas/others/v1/passenger/detail';
/**
 * The stored-copy test writes the map under this key and the fresh-answer test clears it, so it
 * has to be the very key the page reads.
 */
const STORED = 'devhost.storage.MetroMapCache_gz-2026';
/**
 * Resolved against this module's own address, so the tests find the fixture whatever directory
 * they are started from.
 */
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
  // One entry for each listing, so a station shared by two lines appears twice with the same
  // siteID.
  const listings = network.lineParams.flatMap(l => l.pointParams);
  // A station that another line also lists would still be drawn from there, and the check that its
  // name is gone would fail. The first line must have such a station: an index of -1 would make
  // the read of its name below throw.
  const bad = first.pointParams.findIndex(
    p => p.siteID && listings.filter(q => q.siteID === p.siteID).length === 1,
  );
  // Built from copies, so network keeps its good values for the tests further down.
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

  // Waits for a station of the second line, which is untouched, before it reads the paths; both
  // tests end here, whichever way the spoilt map came in.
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
    // The white centres share one path in which each begins with its own M, so counting the Ms
    // counts the stations.
    const centres = paths.find(p => p.fill === 'white').d.match(/M/g).length;
    // The slice drops the null line. Transfer stations and the one at "abc" are not expected among
    // the white centres, and the set counts a siteID once however often it is listed.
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
    // Written only after the first load has drawn its map, and in the same shape as the answer's
    // result, with lut and map side by side. The reload then finds this copy.
    await page.evaluate(
      ([key, text]) => window.localStorage.setItem(key, text),
      [STORED, JSON.stringify({lut: file.lut, map: spoilt})],
    );
    await page.reload();
    await drawsTheRest();
  });

  test('a fresh answer: the map draws without the bad line and point', async () => {
    await phone().getByText('公园前', {exact: true}).first().waitFor();
    // With no stored copy left, the spoilt map can reach the page only through the answer set
    // next.
    await page.evaluate(key => window.localStorage.removeItem(key), STORED);
    // Set after the first load has drawn and before the reload, so that it is the reload's request
    // that meets it.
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

// The sections of a drawn path text ("M x,y L x,y ..."), in canvas units.
function sectionsOf(d) {
  // Only the number pairs are read and the letters are ignored, so a path is taken as one unbroken
  // run. "M 0,0 L 3,4 L 3,9" gives the sections [0,0,3,4] and [3,4,3,9].
  const points = [...d.matchAll(/(-?[\d.]+),(-?[\d.]+)/g)].map(m => [
    Number(m[1]),
    Number(m[2]),
  ]);
  // After the slice, index i in points is the point before b, so n points give n - 1 sections.
  return points.slice(1).map((b, i) => [...points[i], ...b]);
}

// How far point (x, y) lies from a section.
function distance(x, y, [ax, ay, bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  // This is the squared length, which is what the projection below divides by. A section of no
  // length gives 0, and t is then 0 instead of a division by zero.
  const length = dx * dx + dy * dy;
  const t = length
    ? Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / length))
    : 0;
  // Because t is held between 0 and 1, a point past an end is measured to that end. For the
  // section (0,0) to (10,0), the point (3,4) has t = 0.3 and lies 4 away; (13,4) has t = 1 and
  // lies 5 away.
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
}

const HALF_STROKE = 2.5;

describe('stand-in data of one network', {skip: skipReason()}, () => {
  let page;
  pageForEachTest(opened => (page = opened), open('MetroMapHomePage'));
  const phone = () => page.getByLabel('phone', {exact: true});
  const button = name => phone().getByRole('button', {name, exact: true});

  // Gives the sections of each line in drawing order. The length check lets callers use the same
  // index for a stroke and for its entry in network.lineParams.
  async function lines() {
    await phone().getByText('公园前', {exact: true}).first().waitFor();
    const strokes = (await drawnPaths(page)).filter(p => p.fill === 'none');
    assert.equal(strokes.length, network.lineParams.length);
    return strokes.map(p => sectionsOf(p.d));
  }

  test('every line shows along most of its length, beside the lines it runs with', async () => {
    const drawn = await lines();
    // Sampled every unit along each line: covered where the middle of a line
    // drawn later passes within half a stroke.
    const shown = drawn.map((own, l) => {
      let length = 0;
      let covered = 0;
      for (const s of own) {
        // Cuts the section into equal pieces no longer than one unit and samples the middle of
        // each. A section 2.5 long gives 3 pieces of about 0.83; one of no length still gives 1
        // piece, which adds nothing.
        const n = Math.max(1, Math.ceil(Math.hypot(s[2] - s[0], s[3] - s[1])));
        const step = Math.hypot(s[2] - s[0], s[3] - s[1]) / n;
        for (let k = 0; k < n; k++) {
          const x = s[0] + ((k + 0.5) / n) * (s[2] - s[0]);
          const y = s[1] + ((k + 0.5) / n) * (s[3] - s[1]);
          length += step;
          // Later paths paint over earlier ones, so only the lines after this one can hide it, and
          // the last line always counts as fully shown.
          const over = drawn
            .slice(l + 1)
            .some(other => other.some(o => distance(x, y, o) < HALF_STROKE));
          if (over) {
            covered += step;
          }
        }
      }
      return {line: network.lineParams[l].name, shown: 1 - covered / length};
    });
    const hidden = shown.filter(s => s.shown < 0.8);
    assert.deepEqual(hidden, [], 'lines mostly under others');
  });

  test('station labels stand clear of the lines', async () => {
    // The lines are pooled into one list of sections, as it does not matter which line crosses a
    // label.
    const drawn = (await lines()).flat();
    const boxes = await page.evaluate(width => {
      const canvas = document
        .querySelector('[data-testid="MRVPanZoomView.canvas"]')
        .getBoundingClientRect();
      // Screen pixels for one canvas unit, used to bring the label boxes into the units of the
      // paths. If a canvas 1200 units wide is shown 600 pixels wide, k is 0.5, and a label 50
      // pixels from the left edge starts at 100 units.
      const k = canvas.width / width;
      const layer = document.querySelector('[data-testid="MetroMapLabels"]');
      // Station labels are the layer's texts; name tags hold theirs inside.
      return [...layer.children]
        .filter(el => el.children.length === 0 && el.textContent)
        .map(el => {
          const r = el.getBoundingClientRect();
          return {
            text: el.textContent,
            left: (r.left - canvas.left) / k,
            right: (r.right - canvas.left) / k,
            top: (r.top - canvas.top) / k,
            bottom: (r.bottom - canvas.top) / k,
          };
        });
    }, network.mapWidth + 200);
    // Points without a siteID fall together into one undefined entry, which is no station; the 1
    // taken off below leaves room for it.
    const stationCount = new Set(
      network.lineParams.flatMap(l => l.pointParams.map(p => p.siteID)),
    ).size;
    assert.ok(boxes.length >= stationCount - 1, `${boxes.length} labels`);
    // A box is crossed when a line's stroke runs through it.
    const crosses = b =>
      drawn.some(s => {
        // Tests 21 evenly spaced points, both ends included, against the box widened by half a
        // stroke, so that a line's edge touching the text counts and not just its middle.
        for (let k = 0; k <= 20; k++) {
          const x = s[0] + (k / 20) * (s[2] - s[0]);
          const y = s[1] + (k / 20) * (s[3] - s[1]);
          if (
            x > b.left - HALF_STROKE &&
            x < b.right + HALF_STROKE &&
            y > b.top - HALF_STROKE &&
            y < b.bottom + HALF_STROKE
          ) {
            return true;
          }
        }
        return false;
      });
    // The eight places around a station (canvas units), for a box of this size.
    const places = (x, y, w, h) =>
      [
        [x - w - 4, y - 12.5],
        [x - w / 2, y - 12.5],
        [x + 4, y - 12.5],
        [x + 6.5, y - 4.25],
        [x + 4, y + 4],
        [x - w / 2, y + 4],
        [x - w - 4, y + 4],
        [x - w - 5, y - 4.25],
      ].map(([left, top]) => ({left, top, right: left + w, bottom: top + h}));
    // Keyed by name because a label on the page gives only its text. A station on several lines
    // keeps the place of its first listing.
    const drawnAt = new Map();
    for (const p of network.lineParams.flatMap(l => l.pointParams)) {
      if (p.siteID && !drawnAt.has(p.siteName)) {
        // Shifts the map's own coordinates into the canvas units of the drawn paths and label
        // boxes.
        drawnAt.set(p.siteName, {x: p.x + 100, y: p.y + 300});
      }
    }
    const crossed = boxes.filter(crosses);
    // A label a line crosses has no place around its station free of lines.
    const avoidable = crossed
      .filter(b => {
        // The label's text has to equal a siteName exactly, as a name not found here would throw
        // on the next line.
        const at = drawnAt.get(b.text);
        return places(at.x, at.y, b.right - b.left, b.bottom - b.top).some(
          place => !crosses(place),
        );
      })
      .map(b => b.text);
    // A crossed label is excused only if a line runs through all eight places. The next check
    // limits how many may be crossed at all: of 200 labels, fewer than 30.
    assert.deepEqual(avoidable, [], 'labels crossed on a side with a free one');
    assert.ok(
      crossed.length < boxes.length * 0.15,
      `${crossed.length} of ${boxes.length} labels crossed by a line`,
    );
  });

  test('the line legend lists the map’s own lines in their colours', async () => {
    await phone().getByText('公园前', {exact: true}).first().waitFor();
    await button('线路图例').click();
    const legend = page.getByTestId('线路图例.overlay');
    await legend.getByText('30号线', {exact: true}).waitFor();
    // Takes the innermost elements whose text ends in 号线 and reads the colour from the element
    // just before each, so the swatch must stay directly in front of the name.
    const rows = await legend.evaluate(root =>
      [...root.querySelectorAll('div')]
        .filter(
          el => el.children.length === 0 && /号线$/.test(el.textContent ?? ''),
        )
        .map(el => ({
          name: el.textContent,
          color: window.getComputedStyle(el.previousElementSibling)
            .backgroundColor,
        })),
    );
    // Computed styles come back in this form, spaces included, so the fixture's hex colour is
    // rewritten to match: #f3d03e becomes rgb(243, 208, 62).
    const rgb = hex =>
      `rgb(${[1, 3, 5].map(i => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;
    assert.deepEqual(
      rows,
      network.lineParams.map(l => ({name: l.name, color: rgb(l.color)})),
    );
  });

  test('each crowd band is drawn in the colour it names', async () => {
    await phone().getByText('公园前', {exact: true}).first().waitFor();
    await button('拥挤度图例').click();
    const legend = page.getByTestId('拥挤度图例.overlay');
    await legend.getByText('线路乘车拥挤度颜色说明', {exact: true}).waitFor();
    // The band's own pixels: its picture drawn on a canvas, the hue of the
    // most common colour that is neither white nor clear.
    const bands = await legend.evaluate(async root => {
      const hueOf = async src => {
        const img = new window.Image();
        // Set before src, because an image from another origin loaded without it would taint the
        // canvas and getImageData would throw.
        img.crossOrigin = 'anonymous';
        img.src = src;
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = img.naturalWidth;
        canvas.height = img.naturalHeight;
        const g = canvas.getContext('2d');
        g.drawImage(img, 0, 0);
        const data = g.getImageData(0, 0, canvas.width, canvas.height).data;
        const counts = new Map();
        for (let i = 0; i < data.length; i += 4) {
          const [r, gr, b, a] = data.slice(i, i + 4);
          // Leaves out pixels that are mostly clear and those with all three channels at 200 or
          // more, so a pale background cannot outnumber the band.
          if (a > 200 && Math.min(r, gr, b) < 200) {
            const key = `${r},${gr},${b}`;
            counts.set(key, (counts.get(key) ?? 0) + 1);
          }
        }
        const [top] = [...counts.entries()].sort((x, y) => y[1] - x[1]);
        const [r, gr, b] = top[0].split(',').map(v => Number(v) / 255);
        const max = Math.max(r, gr, b);
        // A grey has d = 0 and so a hue of NaN, which fails the comparison at the end instead of
        // passing as red.
        const d = max - Math.min(r, gr, b);
        const h =
          max === r
            ? ((gr - b) / d) % 6
            : max === gr
              ? (b - r) / d + 2
              : (r - gr) / d + 4;
        // Turns sixths of the colour circle into degrees from 0 up to 360. For (255,0,51), h is
        // -0.2, which is -12 degrees and comes out as 348.
        return (h * 60 + 360) % 360;
      };
      const found = [];
      for (const el of root.querySelectorAll('img')) {
        // The colour name beside the picture, on its line (a picture is a box
        // round a hidden image); a station-load icon stands beside its level.
        const line = el.parentElement.parentElement.textContent;
        // The whole text must be a single colour name, so pictures beside any other wording are
        // passed over.
        const name = /^[红橙黄绿蓝紫]色$/.test(line) ? line : undefined;
        if (name && el.naturalWidth > 0) {
          found.push({name, hue: await hueOf(el.src)});
        }
      }
      return found;
    });
    const HUES = {红色: 0, 橙色: 30, 黄色: 55, 绿色: 130, 蓝色: 215, 紫色: 280};
    const bandNames = ['橙色', '红色'];
    // Both bands must be found once each and in this order. Other bands may be there too, and the
    // loop below checks their hues as well.
    assert.deepEqual(
      bands.map(b => b.name).filter(n => bandNames.includes(n)),
      bandNames,
    );
    for (const {name, hue} of bands) {
      // The shorter way round the circle, so hues on either side of 0 count as near. For red drawn
      // at 350: (350 - 0 + 540) % 360 = 170, less 180 is -10, so it is 10 degrees off and not 350.
      const off = Math.abs(((hue - HUES[name] + 540) % 360) - 180);
      assert.ok(off < 20, `${name} drawn at hue ${hue.toFixed(0)}`);
    }
  });
});
