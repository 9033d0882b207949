/*
 * Checks the geometry that turns map lines into things to draw and touch. `buildMapLayers` yields
 * three outputs that the tests compare with each other: vector paths, labels with their station
 * marks, and touch targets. Paths use canvas positions, the map point plus 100 across and 300
 * down, while labels and marks stand at twice the map coordinates and targets are searched in
 * plain map units. The remaining tests cover the two editions, crowd mode, and the small helpers
 * for zoom, bubble and pins.
 */
import {
  FLOW_EDITION,
  TN_EDITION,
  bubbleCounterScale,
  buildMapLayers,
  canvasSize,
  labelPlace,
  pinPlace,
  routeZoom,
  stationAt,
  type LayerOptions,
  type StationItem,
  type VectorPath,
} from './metroMapLayers';
import type {MetroMapLine} from './metroMapTypes';

/**
 * The plain setting; tests spread it and override only the option they are about.
 */
const base: LayerOptions = {
  edition: FLOW_EDITION,
  crowd: false,
  bilingual: false,
  touchable: true,
};

// A line across and a loop sharing the transfer station 2 (listed first by line A).
const lineA: MetroMapLine = {
  name: 'A线',
  color: '#FF0000',
  namePointParams: [{x: 5, y: 6, label: 'A'}],
  pointParams: [
    {
      x: 0,
      y: 0,
      siteID: '1',
      siteName: '甲站',
      siteEnName: 'Jia',
      textDirect: '2',
      ulo: {rate_color: '#111111'},
    },
    {x: 50, y: 0},
    {
      x: 50,
      y: 40,
      siteID: '2',
      siteName: '换乘',
      textDirect: '4',
      isTransfer: true,
      dlo: {rate_color: '#222222'},
    },
  ],
};
/**
 * Station 2 has a number as its id here and a text in `lineA`, so drawing it once also shows that
 * both forms count as the same station.
 */
const loop: MetroMapLine = {
  name: '环线',
  color: '#00FF00',
  isLoop: true,
  pointParams: [
    {
      x: 50,
      y: 40,
      siteID: 2,
      siteName: '换乘',
      textDirect: '8',
      isTransfer: true,
    },
    {x: 100, y: 40, siteID: '3', siteName: '丙', textDirect: 4},
    {
      x: 100,
      y: 90,
      siteID: '4',
      siteName: '丁',
      ulo: {rate_color: '#AAAAAA'},
      dlo: {rate_color: '#BBBBBB'},
    },
  ],
};

// The canvas is 200 wider and 600 higher than the map, which leaves 100 at the left and 300 at the
// top for the shifted points.
test('a map of 1000 by 800 gives a canvas of 1200 by 1400, sizes as texts read as numbers', () => {
  expect(canvasSize({mapWidth: 1000, mapHeight: '800'})).toEqual({
    width: 1200,
    height: 1400,
  });
});

describe('label place around the station centre (30, 40) for a 3-character name', () => {
  // Each character counts as 15 wide, so this name takes 45. Place "2" centres it, 30 - 22.5 =
  // 7.5, and place "8" puts it to the left, 30 - 45 - 10 = -25.
  test.each([
    ['1', -23, 15],
    ['2', 7.5, 15],
    ['3', 38, 15],
    ['4', 43, 31.5],
    ['5', 38, 48],
    ['6', 7.5, 48],
    ['7', -23, 48],
    ['8', -25, 31.5],
    ['9', 0, 0],
    ['', 0, 0],
    [undefined, 0, 0],
    // A place given as a number reads as its text.
    [4, 43, 31.5],
    [7, -23, 48],
  ])('textDirect %p', (direct, left, top) => {
    expect(labelPlace(direct, 30, 40, '一二三')).toEqual({left, top});
  });

  test('a station without a name counts as 0 wide', () => {
    expect(labelPlace('1', 30, 40, undefined)).toEqual({left: 22, top: 15});
  });
});

// The crowd sections of the fine paths, back in canvas units.
const sectionsOf = (paths: VectorPath[]) =>
  paths
    .filter(p => p.scale === 0.1 && !p.fill)
    .flatMap(p =>
      p.d
        .split('M')
        .filter(Boolean)
        .map(part => {
          // These paths hold tenths of a canvas unit and are drawn at scale 0.1, so 2970 in the
          // text reads back as 297.
          const [from, to] = part
            .split('L')
            .map(pair => pair.split(',').map(v => Number(v) / 10));
          return {stroke: p.stroke, from: from!, to: to!};
        }),
    );

describe('the map layers', () => {
  test('paths pass through every point; each station is drawn once with its first line’s mark and target', () => {
    const layers = buildMapLayers([lineA, loop], base);
    // Map point (50, 40) becomes (150, 340). The bend without a `siteID` is part of the path too,
    // though it gets no disc, label or target.
    expect(layers.paths.slice(0, 2)).toEqual([
      {d: 'M100,300 L150,300 L150,340', stroke: '#FF0000', strokeWidth: 5},
      // The loop closes back on its first point.
      {
        d: 'M150,340 L200,340 L200,390 L150,340',
        stroke: '#00FF00',
        strokeWidth: 5,
      },
    ]);
    // Then the plain stations' discs, by colour, and their white middles;
    // the transfer has its image instead.
    expect(layers.paths.slice(2)).toEqual([
      {
        d: 'M950,3000a50,50 0 1 0 100 0a50,50 0 1 0 -100 0',
        stroke: 'none',
        strokeWidth: 0,
        fill: '#FF0000',
        scale: 0.1,
      },
      expect.objectContaining({fill: '#00FF00'}),
      expect.objectContaining({
        fill: 'white',
        d: expect.stringMatching(
          /^M970,3000a30,30 0 1 0 60 0a30,30 0 1 0 -60 0M/,
        ),
      }),
    ]);
    // The lines list five stations between them, but the transfer is on both, so four station
    // labels follow the tag.
    expect(layers.labels.map(l => l.kind)).toEqual([
      'tag',
      'station',
      'station',
      'station',
      'station',
    ]);
    expect(layers.labels[0]).toEqual({
      kind: 'tag',
      left: 10,
      top: 12,
      text: 'A',
      color: '#FF0000',
    });
    const [, , transfer, third] = layers.labels as StationItem[];
    // The transfer keeps line A's colour and label place ("4"), not the loop's ("8").
    expect(transfer).toMatchObject({
      labelLeft: 113,
      labelTop: 71.5,
      text: '换乘',
      markLeft: 88,
      markTop: 68,
      transfer: true,
      color: '#FF0000',
    });
    // The centre is (200, 80), twice the map point. A plain mark starts 10 before it on both axes,
    // the transfer's larger mark above 12 before its own centre.
    expect(third).toMatchObject({
      markLeft: 190,
      markTop: 70,
      transfer: false,
      color: '#00FF00',
    });
    expect(layers.touches.map(t => t.point.siteID)).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);
    // `toBe` demands the very point object of `lineA`, so a touch hands back the record of the
    // line listed first.
    expect(layers.touches[1]!.point).toBe(lineA.pointParams![2]);
  });

  test('bilingual labels add the English name on a second line; the route’s layers have no targets', () => {
    const layers = buildMapLayers([lineA], {
      ...base,
      bilingual: true,
      touchable: false,
    });
    const [, first, second] = layers.labels as StationItem[];
    expect(first!.text).toBe('甲站\nJia');
    // This station has no English name; the line break stays and the second line is empty.
    expect(second!.text).toBe('换乘\n');
    expect(layers.touches).toEqual([]);
  });

  test('crowd mode: each section beside its line section in its load colour, all up sections before all down', () => {
    const all = buildMapLayers([lineA, loop], {...base, crowd: true}).paths;
    const paths = all.filter(p => !p.fill);
    // One path per colour and direction, up first.
    expect(paths.map(p => p.stroke)).toEqual([
      '#111111',
      '#6DCF9A',
      '#AAAAAA',
      '#6DCF9A',
      '#BBBBBB',
    ]);
    // The width is multiplied by the path's scale, so it is compared in canvas units.
    expect(paths.every(p => p.strokeWidth * p.scale! === 4 && !p.fill)).toBe(
      true,
    );
    const sections = sectionsOf(paths);
    // `lineA` has two sections and the closed loop three, each drawn once per direction.
    expect(sections).toHaveLength(10);
    // The up side runs 3 above the line at y 300. The line turns down at x 150, so this outer side
    // reaches 153, while the down side at 303 lies inside the bend and stops at 147.
    expect(sections[0]).toEqual({
      stroke: '#111111',
      from: [100, 297],
      to: [153, 297],
    });
    expect(sections.find(s => s.from[1] === 303)).toEqual({
      stroke: '#6DCF9A',
      from: [100, 303],
      to: [147, 303],
    });
    // The loop's closing sections take its last point's loads and end where
    // its first sections begin.
    for (const load of ['#AAAAAA', '#BBBBBB']) {
      const closing = sections.find(s => s.stroke === load)!;
      // The closing section climbs from y 390 to 340 on the canvas; the margin of 30 leaves room
      // for the sideways offset.
      expect(closing.from[1]).toBeGreaterThan(closing.to[1]! + 30);
      // Exactly one section may begin where the closing one ends, otherwise the ring would show a
      // gap or a doubled start.
      expect(
        sections.filter(
          s => s.from[0] === closing.to[0] && s.from[1] === closing.to[1],
        ),
      ).toHaveLength(1);
    }
  });

  test('a line without points draws no path and no crowd sections', () => {
    const empty = {name: '空', color: '#000000', pointParams: []};
    expect(buildMapLayers([empty], base).paths).toEqual([]);
    expect(buildMapLayers([empty], base).labels).toEqual([]);
    expect(buildMapLayers([empty], {...base, crowd: true}).paths).toEqual([]);
    // A section needs two points, so a single one draws nothing in crowd mode.
    const one = {pointParams: [{x: 1, y: 1}]};
    expect(buildMapLayers([one], {...base, crowd: true}).paths).toEqual([]);
  });
});

describe('a touch ends on the station whose 30 by 30 target holds it', () => {
  const {touches} = buildMapLayers([lineA, loop], base);
  // A target reaches 15 to each side of its station and includes its edge: (15, -15) still hits
  // station 1, while x 15.5 misses it.
  test.each([
    [0, 0, '1'],
    [15, -15, '1'],
    [15.5, 0, undefined],
    [50, 40, '2'],
    [64, 54, '2'],
    [100, 90, '4'],
    [75, 65, undefined],
  ])('map point (%d, %d)', (x, y, id) => {
    expect(stationAt(touches, x, y)?.point.siteID).toBe(id);
  });

  test('where targets overlap the later one lies above', () => {
    const near = buildMapLayers(
      [
        {
          pointParams: [
            {x: 0, y: 0, siteID: 'a'},
            {x: 20, y: 0, siteID: 'b'},
          ],
        },
      ],
      base,
    );
    // Station a covers x from -15 to 15 and b from 5 to 35, so x 10 lies in both and the later
    // target wins.
    expect(stationAt(near.touches, 10, 0)?.point.siteID).toBe('b');
  });
});

describe('edition TN', () => {
  const tn = {...base, edition: TN_EDITION};

  test('larger labels 13 further right and 7 higher, larger marks, wider paths', () => {
    // Label 0 is the line's tag and label 1 the first station, so label 2 below is the transfer.
    const layers = buildMapLayers([lineA], tn);
    // The white middle is 14 across, in tenths of a canvas unit: radius 35.
    expect(layers.paths[layers.paths.length - 1]!.d).toMatch(
      /^M965,3000a35,35 /,
    );
    // "4" with a 2-character name at (100, 80): (100 + 13, 80 - 8.5) then shifted.
    expect(layers.labels[2]).toMatchObject({
      labelLeft: 126,
      labelTop: 64.5,
      markLeft: 85,
      markTop: 65,
    });
    expect(layers.paths[0]!.strokeWidth).toBe(6);
  });

  // Discs have the stroke "none" and are filtered out, which leaves the sections and their arrows
  // in drawing order.
  test('every crowd section has its white arrow, "up" on the up line, over that direction’s sections', () => {
    const paths = buildMapLayers([lineA], {...tn, crowd: true}).paths.filter(
      p => p.stroke !== 'none',
    );
    expect(paths.map(p => p.fill ?? p.stroke)).toEqual([
      '#111111',
      '#6DCF9A',
      'white',
      '#6DCF9A',
      'white',
    ]);
    expect(paths[2]).toMatchObject({stroke: 'white', strokeWidth: 1});
    // The tip is the middle of the section from 100 to 153, with its base 3 further right, so the
    // up arrow points left. The down arrow has its tip at 123.5, the middle of 100 to 147, and
    // points right.
    expect(
      paths[2]!.d.startsWith(
        ' M126.5,297 L129.5,298.5 L129.5,295.5 L126.5,297 Z M',
      ),
    ).toBe(true);
    expect(
      paths[4]!.d.startsWith(
        ' M123.5,303 L120.5,301.5 L120.5,304.5 L123.5,303 Z M',
      ),
    ).toBe(true);
  });

  test('the nearest station gets a marker on every line that lists it, after all labels and marks', () => {
    // The id is given as a number and still finds the text "2" of `lineA`. Unlike labels, markers
    // are not reduced to one per station, so two equal ones come out.
    const {labels} = buildMapLayers([lineA, loop], {...tn, nearbyStationId: 2});
    const markers = labels.filter(l => l.kind === 'nearby');
    expect(markers).toEqual([
      {kind: 'nearby', left: 61, top: 10},
      {kind: 'nearby', left: 61, top: 10},
    ]);
    expect(labels.slice(-2)).toEqual(markers);
  });
});

describe('route zoom in a visible area of 375 by 600', () => {
  // The first route is limited by width, 375 / 450, with space left around its 300. The large
  // route is raised to the minimum 0.8 and the tiny one held at the maximum 2.
  test.each([
    [300, 200, 375 / 450],
    [1000, 1000, 0.8],
    [10, 10, 2],
    ['300', '200', 375 / 450],
  ])('a route of %p by %p', (viewWidth, viewHeight, zoom) => {
    expect(routeZoom(375, 600, {viewWidth, viewHeight}, 0.8, 2)).toBeCloseTo(
      zoom,
      10,
    );
  });

  // A width of 0 must give undefined, not a zoom of 0, so a caller can tell that there is nothing
  // to apply yet.
  test('nothing before the area is measured', () => {
    expect(
      routeZoom(0, 600, {viewWidth: 1, viewHeight: 1}, 0.8, 2),
    ).toBeUndefined();
  });
});

test('after a zoom to 2 the bubble is halved and shifted by half its height', () => {
  // Scale 0.5 under a zoom of 2 multiplies to 1, which keeps the bubble's apparent size; at zoom 1
  // there is nothing to undo.
  expect(bubbleCounterScale(2, 90)).toEqual({scale: 0.5, shift: 45});
  expect(bubbleCounterScale(1, 90)).toEqual({scale: 1, shift: 0});
});

test('pins stand on their station by their bottom middle', () => {
  // The station lies at (110, 350) on the canvas. The pin starts 40 above it and 12.5 to its left,
  // or 16 in the TN edition, whose pin is wider but no higher.
  expect(pinPlace({x: 10, y: 50}, FLOW_EDITION)).toEqual({
    left: 97.5,
    top: 310,
  });
  expect(pinPlace({x: 10, y: 50}, TN_EDITION)).toEqual({left: 94, top: 310});
});
