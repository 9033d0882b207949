import {fireEvent, screen} from '@testing-library/react-native';
import {
  host,
  listRows as rows,
  renderSite,
  settled,
  siteServerForSuite,
  wait,
} from '../testing/siteTesting';

const serverOf = siteServerForSuite();
const RECENT = 'app/trip/station/recent/query';
const STATIONS = 'app/pub/station/query';
const entry = (name: string) => screen.getByRole('button', {name});

async function open() {
  renderSite({pagename: 'MRVSiteList'});
  await settled(() => expect(rows()).toHaveLength(26));
  await settled(() => expect(entry('11号线')).toBeTruthy());
}

test('all stations of the network with their line tags, then one line without tags', async () => {
  await open();
  expect(rows()).toHaveLength(26);
  expect(screen.getAllByText('1号线').length).toBeGreaterThan(1);
  fireEvent.press(entry('11号线'));
  await wait();
  expect(rows()).toEqual(['广州东站', '天河公园', '琶洲', '赤沙']);
  expect(screen.queryByText('3号线', {exact: true})).toBeTruthy(); // the column only
  expect(serverOf().control.requestsOf(STATIONS)).toHaveLength(1);
});

test('the name filter runs on the loaded list, also for a name inside the text', async () => {
  await open();
  const field = screen.getByLabelText('搜索站点');
  fireEvent.changeText(field, '体育');
  expect(rows()).toEqual(['体育西路', '体育中心']);
  fireEvent.changeText(field, '广州东站北广场');
  expect(rows()).toEqual(['广州东站']);
  fireEvent.changeText(field, '');
  expect(rows()).toHaveLength(26);
  expect(serverOf().control.requestsOf(STATIONS)).toHaveLength(1);
});

test('"常用" shows the recent stations 200 ms later, and asks only once', async () => {
  await open();
  fireEvent.press(entry('常用'));
  await wait(100);
  expect(rows()).toHaveLength(26);
  await wait(200);
  expect(rows()).toEqual(['公园前', '体育西路', '珠江新城']);
  fireEvent.press(entry('全部'));
  await wait();
  fireEvent.press(entry('常用'));
  await wait(300);
  expect(rows()).toEqual(['公园前', '体育西路', '珠江新城']);
  expect(serverOf().control.requestsOf(RECENT)).toHaveLength(1);
});

test('a pending "常用" is cancelled when a line is chosen', async () => {
  await open();
  fireEvent.press(entry('常用'));
  await wait(50);
  fireEvent.press(entry('3号线'));
  await wait(300);
  expect(rows()).toEqual([
    '体育西路',
    '广州东站',
    '林和西',
    '珠江新城',
    '广州塔',
    '客村',
    '大塘',
    '沥滘',
    '厦滘',
  ]);
  expect(serverOf().control.requestsOf(RECENT)).toHaveLength(0);
});

test('a line or a name before the stations have arrived shows nothing, without failing', async () => {
  serverOf().control.next(STATIONS, {delayMs: 300});
  renderSite({pagename: 'MRVSiteList'});
  await wait(80);
  fireEvent.press(entry('1号线'));
  await wait();
  expect(screen.getByText('目前暂无内容哦')).toBeTruthy();
  fireEvent.press(entry('全部'));
  fireEvent.changeText(screen.getByLabelText('搜索站点'), '体育');
  await wait(400);
  // once they arrive, they are shown by the name typed meanwhile
  expect(rows()).toEqual(['体育西路', '体育中心']);
});

test('without a logged-in rider "常用" shows the empty view', async () => {
  host.setUser(null);
  await open();
  fireEvent.press(entry('常用'));
  await wait(300);
  expect(rows()).toEqual([]);
});

test('a row opens the scene detail of that station', async () => {
  await open();
  fireEvent.press(screen.getByText('公园前'));
  await wait(400);
  expect(
    serverOf().control.lastRequest('scene/api/scene/scene/site/getDetail')
      ?.body,
  ).toMatchObject({
    site_no: '1009',
  });
  expect(screen.getByText(/公园前站位于/)).toBeTruthy();
});
