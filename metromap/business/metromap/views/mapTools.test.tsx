/*
 * Tests the map's tool column, legend drawers and nearby station button against one hosted server
 * and a scripted host. A test queues server replies or host answers first, then renders or
 * presses, waits for the asynchronous work, and last reads the screen, the recorded requests or
 * the host's calls. The server is shared by the whole file, and its control is reset after each
 * test.
 */
import {createRef} from 'react';
import {Dimensions, Image, StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {host} from 'devhost';
import {settle, startHostedServer} from 'devhost/testing';
import type {DevServer} from 'devserver';
import {mapImages} from '../images/mapImages';
import {MRVMetroMapCrowdLegend} from './MRVMetroMapCrowdLegend';
import {MRVMetroMapLineLegend} from './MRVMetroMapLineLegend';
import {MRVMetroMapNearbyStationBar} from './MRVMetroMapNearbyStationBar';
import {MRVMetroMapViewBar} from './MRVMetroMapViewBar';

let server: DevServer;
beforeAll(async () => {
  server = await startHostedServer();
});
afterAll(() => server.close());
afterEach(() => server.control.reset());

/**
 * The timer runs inside act, so state updates made while waiting are applied before the test goes
 * on.
 */
const wait = async (ms = 50) => {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });
};
/**
 * Reads the image source from inside the labelled button, so a flipped picture can be told from
 * the label, which stays the same.
 */
const imageOf = (label: string) =>
  screen.getByLabelText(label).findByType(Image).props.source;
/**
 * The first argument of each toast call is its message; the list keeps the order of the calls.
 */
const toasts = () =>
  host.callsOf('MRVRNUIApi', 'toast').map(call => call.args[0]);

describe('tool column', () => {
  // Each row gives the starting crowd flag, the image expected at first, and the image expected
  // after one press.
  test.each([
    [false, mapImages.crowding_s_select, mapImages.crowding_s],
    [true, mapImages.crowding_s, mapImages.crowding_s_select],
  ])(
    'opened in crowd view %p, the mode button shows the page’s view and flips on each press',
    (crowd, first, second) => {
      // The mock changes no property, so the image flips below come from the bar's own state and
      // not from a new crowdStatus.
      const changeCrowdOrLine = jest.fn();
      render(
        <MRVMetroMapViewBar
          crowdStatus={crowd}
          changeCrowdOrLine={changeCrowdOrLine}
        />,
      );
      expect(imageOf('客流实况')).toBe(first);
      fireEvent.press(screen.getByLabelText('客流实况'));
      expect(imageOf('客流实况')).toBe(second);
      fireEvent.press(screen.getByLabelText('客流实况'));
      // The second press must lead back to the first image, which shows a toggle rather than a
      // one-way switch.
      expect(imageOf('客流实况')).toBe(first);
      expect(changeCrowdOrLine).toHaveBeenCalledTimes(2);
    },
  );

  test('the other buttons call the page; the bilingual button flips its image', () => {
    // Three separate mocks, so a button wired to the wrong callback would leave one count at 0 and
    // another at 2.
    const calls = {
      changeCrowdStatus: jest.fn(),
      changeZhEnStatus: jest.fn(),
      changeLineLegStatus: jest.fn(),
    };
    render(<MRVMetroMapViewBar {...calls} />);
    expect(imageOf('中英文站名')).toBe(mapImages.icon_zh_en_off);
    fireEvent.press(screen.getByLabelText('中英文站名'));
    expect(imageOf('中英文站名')).toBe(mapImages.icon_zh_en_on);
    fireEvent.press(screen.getByLabelText('拥挤度图例'));
    fireEvent.press(screen.getByLabelText('线路图例'));
    Object.values(calls).forEach(call => expect(call).toHaveBeenCalledTimes(1));
  });
});

describe('legend drawers', () => {
  // Flattening merges the overlay's style array into one object, so the later inline height and
  // zIndex can be read directly.
  const overlay = (title: string) =>
    StyleSheet.flatten(screen.getByTestId(`${title}.overlay`).props.style);

  test('the line legend lists each line; opened and closed it no longer takes touches', async () => {
    const ref = createRef<MRVMetroMapLineLegend>();
    render(<MRVMetroMapLineLegend ref={ref} />);
    await screen.findByText('11号线');
    expect(screen.getByText('1号线')).toBeTruthy();
    // Closed from the start: no room, no touches.
    expect(overlay('线路图例')).toMatchObject({height: 0, zIndex: -9});
    // The drawer is opened through its ref, as the page has no property for it; act applies the
    // state change before the style is read.
    act(() => ref.current!.showDrawer());
    expect(overlay('线路图例')).toMatchObject({
      height: Dimensions.get('window').height,
      zIndex: 999,
    });
    // 450 ms outlasts the 400 ms slide, so the opacity has reached its end value.
    await wait(450);
    expect(overlay('线路图例').opacity).toBe(1);
    fireEvent.press(screen.getByLabelText('关闭线路图例'));
    // The height falls to 0 only once the closing slide has finished, so this wait is needed
    // before the check.
    await wait(450);
    expect(overlay('线路图例')).toMatchObject({height: 0, opacity: 0});
    expect(screen.getByTestId('线路图例.overlay').props.pointerEvents).toBe(
      'none',
    );
  });

  test('the crowd legend draws station-load entries (manage_type 1 or "1") and colour bands', async () => {
    // The reply is queued before the render, because the legend's request follows from rendering
    // it. One entry has manage_type as a string and the other as a number.
    server.control.next('bas/others/v1/passenger/config/list', {
      body: {
        errcode: '0000',
        errmsg: '成功',
        result: [
          {
            manage_type: '1',
            rate_name: '舒适',
            color_name: '绿',
            logo: 'http://x/a.png',
          },
          {
            manage_type: 2,
            rate_name: '拥挤',
            color_name: '橙色',
            rate_desc: '车厢较挤',
            logo: 'http://x/b.png',
          },
        ],
      },
    });
    render(<MRVMetroMapCrowdLegend />);
    await screen.findByText('舒适');
    expect(screen.getByText('线路乘车拥挤度颜色说明')).toBeTruthy();
    // The entry with type '1' shows its rate_name and not its color_name; the entry with type 2
    // does the reverse and adds its rate_desc.
    expect(screen.queryByText('绿')).toBeNull();
    expect(screen.getByText('橙色')).toBeTruthy();
    expect(screen.getByText('车厢较挤')).toBeTruthy();
    expect(screen.queryByText('拥挤')).toBeNull();
  });

  test('a failed legend request shows its message and leaves the drawer empty', async () => {
    // Queued before the render so that the legend's own request meets the failure.
    server.control.next('bas/dict/v1/query-lines', {unsignedCode: '9999'});
    render(<MRVMetroMapLineLegend />);
    await wait(200);
    expect(screen.queryByText('1号线')).toBeNull();
    expect(toasts().length).toBeGreaterThan(0);
  });
});

describe('nearby station button', () => {
  // Renders the button, presses it and waits for the location and station steps; host answers must
  // therefore be set before this is called.
  const press = async () => {
    const found = jest.fn();
    render(<MRVMetroMapNearbyStationBar getNearbyStation={found} />);
    fireEvent.press(screen.getByLabelText('附近站点定位'));
    await wait(200);
    return found;
  };
  const asked = () =>
    server.control.requestsOf('bas/dict/v1/query-nearby-station');

  test('a position asks for the one nearest station in the current city and hands the list on', async () => {
    const found = await press();
    // Comparing the whole list also proves that one press sends exactly one request.
    expect(asked().map(r => r.body)).toEqual([
      {
        city_id: '4401',
        map_x: 113.2644,
        map_y: 23.1291,
        size: 1,
      },
    ]);
    // The indexes read the first call, its first argument, and the first station in that list.
    expect(found.mock.calls[0][0][0]).toMatchObject({station_id: 'S009'});
  });

  // Columns are the case's name, the host's location reply, the toasts expected and the number of
  // station requests. A latitude of -1 counts as no fix even with code 1 and a plausible
  // longitude, and then nothing is shown or asked.
  test.each([
    ['no position', {code: 1, result: {}}, ['定位失败了，请重试'], 0],
    [
      'an unfixed position',
      {code: 1, result: {latitude: -1, longitude: 113}},
      [],
      0,
    ],
    ['another failure', {code: 2}, [], 0],
  ])('%s', async (_, reply, shown, requests) => {
    host.answer('MRVRNRuntimeApi', 'getLocation', reply);
    const found = await press();
    expect(toasts()).toEqual(shown);
    expect(asked()).toHaveLength(requests);
    expect(found).not.toHaveBeenCalled();
  });

  test('location not permitted: the rider may open the location settings', async () => {
    host.answer('MRVRNRuntimeApi', 'getLocation', {code: 0});
    // Index 1 picks '立即开启', the second of the two button labels.
    host.script.confirmIndex = 1;
    await press();
    // The settings call comes after the confirm dialog's answer, so pending work is settled before
    // the calls are counted.
    await settle();
    expect(host.callsOf('MRVRNUIApi', 'confirm')[0]!.args[0]).toMatchObject({
      title: '提示',
      message: '发现您还未开启定位权限',
      buttonLabels: ['取消', '立即开启'],
    });
    expect(
      host.callsOf('BaiduMapAppModule', 'nativeLocationSetting'),
    ).toHaveLength(1);
  });

  test('far from every station: a toast, nothing handed on', async () => {
    // The position is a valid one, so the toast comes from the station lookup and not from the
    // location step.
    host.answer('MRVRNRuntimeApi', 'getLocation', {
      code: 1,
      result: {latitude: 40, longitude: 116},
    });
    const found = await press();
    expect(toasts()).toEqual(['距离较远，未获取到附近的站点']);
    expect(found).not.toHaveBeenCalled();
  });
});
