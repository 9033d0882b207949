/*
 * Checks the addresses built for maps, web pages and pictures, mostly by parsing them back with
 * URL, so that a value is compared as its receiver would read it. The map service is set before
 * each test and removed after it, since the builders read it at call time.
 */
import {Bridge} from 'rn-base';
import {setMapWebService} from 'devhost';
import {siteSettings} from '../config/settings';
import {
  busSearchUrl,
  establishmentTitle,
  schedulePageUrl,
  staticMapImage,
  walkingUrl,
  webPageLink,
} from './links';

beforeEach(() =>
  setMapWebService({url: 'https://map.test/', ak: 'K'.repeat(32)}),
);
afterEach(() => setMapWebService(null));

test('the static map image is centred on longitude then latitude', () => {
  expect(staticMapImage('113.321', 23.1355)).toEqual({
    uri:
      'https://map.test/staticimage/v2?width=375&height=180&zoom=15&scale=2&ak=' +
      'K'.repeat(32) +
      '&center=113.321%2C23.1355',
  });
});

// An empty text needs its own case because Number('') is 0, which would otherwise pass as a real
// coordinate.
test.each([
  [undefined, 23],
  ['', 23],
  [113, null],
])('no point (%p, %p) gives no map image', (lng, lat) => {
  expect(staticMapImage(lng, lat)).toEqual({});
});

test('no map image or bus search without the map service', () => {
  setMapWebService({url: '', ak: ''});
  expect(staticMapImage(113, 23)).toEqual({});
  expect(busSearchUrl(23, 113)).toBeUndefined();
});

test('the bus search asks for stops within 2 km of latitude, longitude', () => {
  const url = new URL(busSearchUrl(23.1355, 113.321)!);
  expect(url.pathname).toBe('/place/v2/search');
  expect(Object.fromEntries(url.searchParams)).toEqual({
    query: '公交站',
    radius: '2000',
    output: 'json',
    ak: 'K'.repeat(32),
    location: '23.1355,113.321',
  });
});

// The name holds & and =, the city holds #. Unencoded, they would start a second origin parameter
// or cut the address off at the fragment.
test('names in the walking link are encoded, so they cannot add parts to it', () => {
  const url = new URL(
    walkingUrl(23.1, 113.3, '体育西路&origin=evil', '广州#x')!,
  );
  expect(url.searchParams.get('destination')).toBe('体育西路&origin=evil');
  expect(url.searchParams.get('region')).toBe('广州#x');
  expect(url.searchParams.get('origin')).toBe(
    'latlng:23.1,113.3|name:我的位置',
  );
  expect(url.searchParams.getAll('origin')).toHaveLength(1);
  expect(url.searchParams.get('mode')).toBe('walking');
});

test('a web page link carries the whole address as one encoded component', () => {
  expect(webPageLink('https://a.test/p?x=1&y=我')).toBe(
    `zop://${siteSettings.linkHost}/webview?url=https%3A%2F%2Fa.test%2Fp%3Fx%3D1%26y%3D%E6%88%91`,
  );
});

// The commas joining the pictures and the & inside the first address are encoded together, so
// image stays the sole query key.
test('the timetable page gets the picture list as one encoded query value', () => {
  const url = new URL(
    schedulePageUrl([
      'https://img.test/a.png?v=1&w=2',
      'https://img.test/b.png',
      'https://img.test/c.png',
    ]),
  );
  expect(url.pathname).toBe('/rn-static/image.html');
  expect(url.searchParams.get('image')).toBe(
    'https://img.test/a.png?v=1&w=2,https://img.test/b.png,https://img.test/c.png',
  );
  expect([...url.searchParams.keys()]).toEqual(['image']);
});

// The last name ends in the middle of a UTF-8 character, so decodeURIComponent throws and the
// title falls back to the undecoded name, already without .png.
test.each([
  ['%E5%8D%AB%E7%94%9F%E9%97%B4.png', '卫生间'],
  ['%E5%8D%AB%E7%94%9F%E9%97%B4', '卫生间'],
  ['%E5%8D.png', '%E5%8D'],
])('an establishment icon %s is titled %s', (name, title) => {
  const base =
    String(Bridge.runtime.appInfo?.baseUrl) + siteSettings.imageHostBase;
  expect(establishmentTitle(base + name)).toBe(title);
});
