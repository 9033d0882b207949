/*
 * Renders the scene station page against the suite's server and a scripted host, then checks its
 * tabs, its distance and its requests. Most tests go through open, which waits for the detail
 * request and then a little longer so the answers can reach the page. Delays, failures and a
 * refused location are set up before rendering, because the page asks for the record and the
 * position as soon as it mounts.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {
  host,
  renderSite,
  settled,
  siteServerForSuite,
  wait,
} from '../testing/siteTesting';

const serverOf = siteServerForSuite();
const DETAIL = 'scene/api/scene/scene/site/getDetail';
const PASSWAYS = 'scene/api/scene/scene/site/getPassageWayDetail';
const tab = (name: string) => screen.getByRole('tab', {name});

/**
 * A logged request does not mean its answer has been drawn, hence the further 200 ms.
 */
async function open(params: Record<string, unknown>) {
  renderSite({pagename: 'MRVSiteDetail', ...params});
  await settled(() =>
    expect(serverOf().control.requestsOf(DETAIL)).toHaveLength(1),
  );
  await wait(200);
}

test('a station with a level map: four tabs, the distance, the AR page', async () => {
  // 1001 西朗: AR page and level map
  await open({station_no: '1001', station_name: '西朗'});
  expect(screen.getByText('西朗')).toBeTruthy();
  // A digit after 距您 means a worked-out distance; the placeholder would read 距您-米.
  expect(screen.getByText(/^距您\d/)).toBeTruthy();
  expect(
    ['站内设施', '出入口', '站层图', '公交换乘'].map(n => tab(n)),
  ).toHaveLength(4);
  fireEvent.press(tab('出入口'));
  await wait(100);
  expect(screen.getByText('A口')).toBeTruthy();
  fireEvent.press(tab('站层图'));
  // the map and the level map
  expect(screen.getAllByTestId('MRVImageView.image')).toHaveLength(2);
  fireEvent.press(screen.getByLabelText('AR实景'));
  // The AR address travels inside another link's query, so it has to be encoded there.
  expect(host.pages.at(-1)?.url).toBe(
    'zop://mrv.rider/webview?url=' +
      encodeURIComponent('https://ar.example.invalid/station/1001'),
  );
});

test('without a level map: three tabs, and the third loads the bus stops once', async () => {
  // 1014 体育西路: no level map, no AR page
  await open({station_no: '1014'});
  expect(screen.getByText('站点详情')).toBeTruthy();
  expect(screen.queryByRole('tab', {name: '站层图'})).toBeNull();
  expect(screen.queryByLabelText('AR实景')).toBeNull();
  expect(screen.getByLabelText('导航')).toBeTruthy();
  fireEvent.press(tab('公交换乘'));
  await wait(150);
  expect(screen.getByText('站前路公交站')).toBeTruthy();
  // Leaving the bus tab and coming back finds the stops in the store, so the search count below
  // stays at one.
  fireEvent.press(tab('出入口'));
  fireEvent.press(tab('公交换乘'));
  await wait(50);
  expect(serverOf().control.requestsOf('place/v2/search')).toHaveLength(1);
  expect(serverOf().control.requestsOf(PASSWAYS)).toHaveLength(1);
});

// The record is held for 200 ms: at 100 ms the distance is still the placeholder, and at about 350
// ms both halves are known.
test('the distance waits for the record when the position comes first', async () => {
  serverOf().control.next(DETAIL, {delayMs: 200});
  renderSite({pagename: 'MRVSiteDetail', station_no: '1014'});
  await wait(100);
  expect(screen.getByText('距您-米')).toBeTruthy();
  await wait(250);
  expect(screen.getByText('距您5.84千米')).toBeTruthy();
});

test('a failed detail keeps the placeholders', async () => {
  serverOf().control.next(DETAIL, {status: 500});
  await open({station_no: '1014'});
  expect(screen.getByText('距您-米')).toBeTruthy();
  expect(screen.queryByRole('tab', {name: '站层图'})).toBeNull();
  expect(screen.getByText('目前暂无内容哦')).toBeTruthy();
});

test('location refused: "-米" and the map does nothing', async () => {
  host.setLocation(null);
  await open({station_no: '1014'});
  expect(host.callsOf('MRVRNUIApi', 'confirm')[0]?.args[0]).toMatchObject({
    title: '定位失败',
  });
  expect(screen.getByText('距您-米')).toBeTruthy();
  // Counted just before the press, so the comparison covers the press alone.
  const pages = host.pages.length;
  fireEvent.press(screen.getByLabelText('站点地图'));
  expect(host.pages.length).toBe(pages);
});
