/*
 * Checks the drawn pictures from two sides: directly, through the index of facts and the icon
 * choice, and over HTTP, by reading size and pixels from the returned PNG bytes. Most HTTP tests
 * share one server started before them; the crowd band test starts its own, because it needs
 * fixtures of its own.
 */
import {Resvg} from '@resvg/resvg-js';
import {mkdtempSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';
import {loadFixtures} from '../fixtures';
import {startDevServer, type DevServer} from '../index';
import {indexPictures, stationAt} from '../pictures/pictureFacts';
import {iconFor} from '../pictures/standInPictures';

/**
 * Set in beforeAll, so it is usable inside tests but still undefined while describe bodies and
 * test.each tables are evaluated.
 */
let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the tests take the address from server.url.
  server = await startDevServer({port: 0});
});
afterAll(() => server.close());

/**
 * A PNG has an 8-byte signature, then the header chunk's length and type at 4 bytes each, so width
 * starts at byte 16 and height at byte 20. A body under 24 bytes would throw here.
 */
async function picture(address: string) {
  const res = await fetch(server.url + address);
  const bytes = Buffer.from(await res.arrayBuffer());
  return {
    status: res.status,
    type: res.headers.get('content-type'),
    bytes,
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
  };
}

// The colour at (x, y), decoded through resvg.
function colourAt(png: Buffer, x: number, y: number): number[] {
  const w = png.readUInt32BE(16);
  const h = png.readUInt32BE(20);
  // The SVG has the picture's own size, so one unit is one pixel and (x, y) needs no scaling.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><image width="${w}" height="${h}" href="data:image/png;base64,${png.toString('base64')}"/></svg>`;
  const rgba = new Resvg(svg).render().pixels;
  // Pixels lie row by row at four bytes each: in a picture 300 wide, (150, 5) starts at (5 * 300 +
  // 150) * 4 = 6600. The alpha byte is left out of the result.
  const at = (y * w + x) * 4;
  return [...rgba.subarray(at, at + 3)];
}

describe('what the fixtures say about the pictures they name', () => {
  const index = indexPictures(
    loadFixtures(path.join(__dirname, '..', '..', 'fixtures')),
  );

  test.each([
    ['menu/trip.png', {label: '乘车记录'}],
    ['fac/lift.png', {label: '无障碍电梯'}],
    ['level/S001_b1.png', {station: '西朗'}],
    ['time/S001_2.png', {station: '西朗'}],
    ['line/01.png', {label: '1号线', colour: '#F3D03E'}],
    ['crowd/level1.png', {colourName: '绿色'}],
    ['lost/kv-01.png', {label: '棕色钱包'}],
    ['seed-found-1', {label: '黑色钱包', station: '体育西路'}],
  ])('%s', (key, facts) => {
    // Facts beyond the listed ones are allowed. Static pictures are keyed by their path below
    // "static/", the seed photo by its media id.
    expect(index.facts.get(key)).toMatchObject(facts);
  });

  test('a station is found by its place on the map, a little off too', () => {
    expect(stationAt(index, '113.231,23.066')).toBe('西朗');
    expect(stationAt(index, '113.2312,23.0661')).toBe('西朗');
    expect(stationAt(index, '100,20')).toBeUndefined();
  });
});

describe('the pictures drawn', () => {
  // The percent-encoded row is 卫生间, so it also covers decoding of the path. In the 5000x20 row
  // only the width is cut, so the proportions change.
  test.each([
    // Icons keep their size; pictures read at full width are square sheets.
    ['static/menu/trip.png', 48, 48],
    ['static/crowd/level3.png', 48, 48],
    ['static/level/S001_b1.png', 480, 480],
    ['static/establish/1001.png', 480, 480],
    ['static/time/S001_1.png', 480, 480],
    ['static/%E5%8D%AB%E7%94%9F%E9%97%B4.png', 48, 48],
    // A sized name keeps its size, up to 1000 a side.
    ['static/message/banner-750x300.png', 750, 300],
    ['static/message/poster-375x600.png', 375, 600],
    ['static/a/huge-5000x20.png', 1000, 20],
    ['static/level/S014_b1-300x150.png', 300, 150],
    ['upload/v1/file/seed-found-1', 480, 480],
  ])('%s is a %ix%i PNG', async (address, width, height) => {
    const got = await picture(address);
    expect([got.status, got.type, got.width, got.height]).toEqual([
      200,
      'image/png',
      width,
      height,
    ]);
  });

  test('a floor plan, a timetable and a facility map of one station differ', async () => {
    const drawn = await Promise.all(
      [
        'static/level/S001_b1.png',
        'static/time/S001_1.png',
        'static/establish/1001.png',
      ].map(async a => (await picture(a)).bytes.toString('base64')),
    );
    // Base64 strings compare by content in a Set; Buffers would count as different even with equal
    // bytes.
    expect(new Set(drawn).size).toBe(3);
  });

  test('a sized floor plan is still a floor plan, fitted on a white ground', async () => {
    const {bytes} = await picture('static/level/S014_b1-300x150.png');
    // A square plan fitted into 300x150 is 150 wide and, centred, spans x from 75 to 225. So x = 5
    // lies in the margin and (150, 5) near the plan's top edge.
    expect(colourAt(bytes, 5, 75)).toEqual([255, 255, 255]);
    // The plan's grey title band, not a banner's colour.
    expect(colourAt(bytes, 150, 5)).toEqual([0xf4, 0xf6, 0xf9]);
  });

  test('each crowd band is drawn in the colour its record names', async () => {
    // Level 1 is named red here but green in the regular fixtures, so a colour chosen by level
    // number would fail.
    const dir = mkdtempSync(path.join(tmpdir(), 'bands-'));
    writeFileSync(
      path.join(dir, 'bands.json'),
      JSON.stringify({
        'crowd/legend': {
          result: [1, 2, 3].map(level => ({
            logo: `http://127.0.0.1/static/crowd/level${level}.png`,
            color_name: ['红色', '橙色', '绿色'][level - 1],
          })),
        },
      }),
    );
    const own = await startDevServer({port: 0, fixturesDir: dir});
    try {
      // The band's left end, clear of the riders drawn on it.
      const band = async (level: number) => {
        const res = await fetch(`${own.url}static/crowd/level${level}.png`);
        return colourAt(Buffer.from(await res.arrayBuffer()), 6, 24);
      };
      const [red, orange, green] = await Promise.all([1, 2, 3].map(band));
      expect(red).toEqual([0xed, 0x53, 0x53]);
      expect(orange).toEqual([0xf5, 0x94, 0x2c]);
      expect(green).toEqual([0x17, 0xc4, 0x7f]);
    } finally {
      // Runs even when an expectation fails, so the second server does not outlive the test.
      await own.close();
    }
  });
});

describe("a rider's starting head picture", () => {
  test('the default user has one, and other missing objects still are missing', async () => {
    const avatar = await picture('img/mrv-rider-dev/avatar/20231104000187.png');
    expect([avatar.status, avatar.type, avatar.width]).toEqual([
      200,
      'image/png',
      240,
    ]);
    // Fetched directly because picture() would read PNG header bytes from the error reply.
    const missing = await fetch(
      server.url + 'img/mrv-rider-dev/RNUserCenter1767139200000123456',
    );
    expect(missing.status).toBe(404);
  });
});

describe('icons by what a name says', () => {
  // Several names share 包 yet need different icons: 面包 is bread, 零钱包 a wallet, 双肩包 a backpack. A
  // name that nothing matches falls back to 'photo'.
  test.each([
    ['menu/help 帮助中心', 'help-circle'],
    ['fac/lift 无障碍电梯', 'elevator'],
    ['卫生间', 'toilet-paper'],
    ['bank/icbc', 'building-bank'],
    ['面包', 'bread'],
    ['零钱包', 'wallet'],
    ['黑色双肩包', 'backpack'],
    ['学生证', 'id'],
    ['something else', 'photo'],
  ])('%s: %s', (words, name) => {
    expect(iconFor(words)).toBe(name);
  });
});
