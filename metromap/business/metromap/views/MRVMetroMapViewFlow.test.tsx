/*
 * Renders the two editions of the map view against a dev server that is started once for all tests
 * and reset after each. A test mounts a view, waits for its stations, gives the canvas a size of
 * 375 by 600 and then checks positions, zoom and callbacks. Expected places include the canvas
 * margins, 100 at the left and 300 at the top, so map point (150, 100) is canvas point (250, 400).
 * Drags and zooms are played by calling the handlers that the view passes to MRVPanZoomView.
 */
import {createRef} from 'react';
import {Animated, StyleSheet, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {startHostedServer} from 'devhost/testing';
import type {DevServer} from 'devserver';
import {Image as SvgImage, Path} from 'react-native-svg';
import {MRVPanZoomView} from 'rn-ui';
import {smallMapStation, tapStation} from '../../../testing/schematicMap';
import {MAP_DETAIL_PATH} from '../api/metroMapStore';
import {mapImages} from '../images/mapImages';
import * as layers from '../tools/metroMapLayers';
import type {MetroMapLine, MetroMapPoint} from '../tools/metroMapTypes';
import {
  MRVMetroMapViewFlow,
  type MetroMapViewProps,
} from './MRVMetroMapViewFlow';
import {MRVMetroMapViewTN} from './MRVMetroMapViewTN';

let server: DevServer;
beforeAll(async () => {
  server = await startHostedServer();
});
afterAll(() => server.close());
// A prepared server answer or a spy left over from one test would change the results or the call
// counts of the next.
afterEach(() => {
  server.control.reset();
  jest.restoreAllMocks();
});

/**
 * Waits in real time, inside act so that state set by answers arriving meanwhile is applied before
 * the test goes on.
 */
const wait = async (ms = 60) => {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });
};

type ViewRef = React.RefObject<MRVMetroMapViewFlow | null>;

/**
 * Brings a view to its resting state: map loaded, canvas laid out, first zoom applied. The order
 * matters, because the view renders nothing until its lines arrive and there is no canvas to lay
 * out before that.
 */
async function mount(
  props: Partial<MetroMapViewProps> = {},
  View: typeof MRVMetroMapViewFlow = MRVMetroMapViewFlow,
) {
  const ref: ViewRef = createRef<MRVMetroMapViewFlow>();
  const calls = {selected: jest.fn(), route: jest.fn(), closed: jest.fn()};
  // `more` comes last and so wins over the props of the mount. A second rerender starts again from
  // the mount's props, without what the first one added.
  const element = (more: Partial<MetroMapViewProps>) => (
    <View
      ref={ref}
      mapID="gf-2026"
      minScale={0.8}
      maxScale={2}
      initialZoom={1.2}
      onSiteSelected={calls.selected}
      onRouterResult={calls.route}
      onCloseRouter={calls.closed}
      toolTips={<Text>气泡</Text>}
      {...props}
      {...more}
    />
  );
  const view = render(element({}));
  await screen.findByText('西朗');
  // Nothing is really laid out under test, so the size is sent by hand; it makes the view centre
  // the map.
  fireEvent(screen.getByTestId('MRVPanZoomView'), 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 375, height: 600}},
  });
  await wait();
  return {
    ref,
    calls,
    rerender: (more: Partial<MetroMapViewProps>) =>
      view.rerender(element(more)),
  };
}

const transformOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).transform;

/**
 * Relies on the canvas listing its transform as translateX, translateY, scale.
 */
function shown() {
  const [x, y, s] = transformOf('MRVPanZoomView.canvas');
  return {x: x.translateX, y: y.translateY, scale: s.scale};
}

// What the canvas tells the view.
const canvasProps = () => screen.UNSAFE_getByType(MRVPanZoomView).props;

const tap = tapStation;

/**
 * Takes the point from the view's own state, so a test hands back the very object the view holds.
 * The name must exist on the map: the `!` hides a miss.
 */
const stationOf = (ref: ViewRef, name: string): MetroMapPoint => {
  const lines = (ref.current!.state.lineParams ?? []) as MetroMapLine[];
  return lines
    .flatMap(l => l.pointParams ?? [])
    .find(p => p.siteName === name)!;
};

test('the map draws on a canvas 200 wider and 600 higher, centred at the first zoom', async () => {
  await mount();
  // The map itself is 600 by 400, with a margin of 100 on both sides and 300 above and below.
  expect(
    StyleSheet.flatten(screen.getByTestId('MRVPanZoomView.canvas').props.style),
  ).toMatchObject({width: 800, height: 1000});
  // Canvas centre (400, 500) in the middle of 375 x 600 at 1.2.
  expect(shown()).toEqual({x: 187.5 - 480, y: 300 - 600, scale: 1.2});
  // The transfer listed by two lines is one label.
  expect(screen.getAllByText('换乘站')).toHaveLength(1);
  // The lines, then the discs of each line colour and their white middles.
  expect(
    screen
      .UNSAFE_getAllByType(Path)
      .map(p => (p.props.fill === 'none' ? p.props.stroke : p.props.fill)),
  ).toEqual([
    '#F3D03E',
    '#00629B',
    '#00843D',
    '#F3D03E',
    '#00629B',
    '#00843D',
    'white',
  ]);
  // A bubble is passed in but stays hidden until a station is selected.
  expect(screen.queryByText('气泡')).toBeNull();
});

test.each([
  ['', MRVMetroMapViewFlow, mapImages.icon_transfer_map, 12],
  [' in edition TN', MRVMetroMapViewTN, mapImages.icon_transfer_map1, 15],
])(
  'each transfer station has its picture once, centred on it%s',
  async (_, View, picture, side) => {
    await mount({}, View);
    // Taking off half the side centres the picture. With side 12, the first one is at x 100 + 250
    // - 6 = 344 and y 300 + 200 - 6 = 494.
    const marks = screen.UNSAFE_getAllByType(SvgImage).map(m => m.props);
    // 换乘站 at (250, 200) and 环城东 at (250, 300), each listed by two lines.
    expect(marks).toEqual(
      [200, 300].map(y => ({
        x: 100 + 250 - side / 2,
        y: 300 + y - side / 2,
        width: side,
        height: side,
        href: picture,
      })),
    );
  },
);

test('a tapped station is selected and its bubble shows; a drag hides it', async () => {
  const {ref, calls} = await mount();
  tap('花地湾');
  expect(calls.selected).toHaveBeenCalledWith(stationOf(ref, '花地湾'));
  expect(screen.getByText('气泡')).toBeTruthy();
  // Stands for the drag: the canvas reports movement through this handler.
  act(() => canvasProps().onMoveing());
  expect(screen.queryByText('气泡')).toBeNull();
});

test('crowd mode draws both directions beside each line; bilingual labels carry the English name', async () => {
  const {rerender} = await mount();
  rerender({crowdAndLineStatus: true, zhEnStatus: true});
  // Sections: 4 + 2 + 4 (the loop closed), each way.
  const sections = screen
    .UNSAFE_getAllByType(Path)
    .filter(p => p.props.scale === 0.1 && p.props.fill === 'none')
    .map(p => (p.props.d as string).split('M').length - 1);
  // Every section starts with one M in the path data, so splitting at M counts them: 10 sections
  // in two directions make 20.
  expect(sections.reduce((a, b) => a + b, 0)).toBe(20);
  expect(screen.getByText('西朗\nXilang')).toBeTruthy();
});

test('a start and an end give the route over a white veil, zoomed to it; the close button clears it', async () => {
  const {ref, calls} = await mount();
  act(() => ref.current!.setStartSite(stationOf(ref, '西朗')));
  expect(screen.getByLabelText('起点')).toBeTruthy();
  expect(screen.queryByTestId('MetroMapRoute')).toBeNull();
  act(() => ref.current!.setEndSite(stationOf(ref, '三元里')));
  // Long enough for the route's answer and for the 200 ms zoom that follows it.
  await wait(300);
  const sections = calls.route.mock.calls[0][0] as MetroMapLine[];
  expect(sections.map(s => s.name)).toEqual(['1号线', '2号线']);
  expect(
    StyleSheet.flatten(screen.getByTestId('MetroMapRoute').props.style),
  ).toMatchObject({
    backgroundColor: 'rgba(255,255,255,0.8)',
    width: 800,
    height: 1000,
  });
  // Drawn again in the route's layers, without targets.
  expect(screen.getAllByText('花地湾')).toHaveLength(2);
  expect(screen.getAllByTestId('MetroMapTouches')).toHaveLength(1);
  // Extent 200 by 150 about (150, 125): min(375 / 350, 600 / 300).
  const zoom = 375 / 350;
  // The width decides, as 375 / 350 is smaller than 600 / 300. With the margins, the route's
  // centre (150, 125) is canvas point (250, 425), which must land in the middle of the visible
  // area.
  expect(shown().scale).toBeCloseTo(zoom, 6);
  expect(shown().x).toBeCloseTo(187.5 - zoom * 250, 6);
  expect(shown().y).toBeCloseTo(300 - zoom * 425, 6);

  fireEvent.press(screen.getByTestId('MetroMapCloseRoute'));
  expect(calls.closed).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('MetroMapRoute')).toBeNull();
  expect(screen.queryByLabelText('起点')).toBeNull();
  // The getters must agree with the screen, since a parent reads the ends through the ref.
  expect(ref.current!.getStartSite()).toBeUndefined();
  expect(ref.current!.getEndSite()).toBeUndefined();
});

test('setting the end as the start moves it there and looks for no route', async () => {
  const {ref, calls} = await mount();
  act(() => ref.current!.setEndSite(stationOf(ref, '芳村')));
  act(() => ref.current!.setStartSite(stationOf(ref, '芳村')));
  // Gives a search started by mistake the time to answer, so that the last check means something.
  await wait();
  expect(ref.current!.getStartSite()?.siteName).toBe('芳村');
  expect(ref.current!.getEndSite()).toBeUndefined();
  expect(screen.getByLabelText('起点')).toBeTruthy();
  expect(screen.queryByLabelText('终点')).toBeNull();
  expect(calls.route).not.toHaveBeenCalled();
});

test('the layers are not drawn again for the bubble, a drag or a zoom', async () => {
  // The spy must be in place before the mount, or the first build would go uncounted.
  const build = jest.spyOn(layers, 'buildMapLayers');
  await mount();
  expect(build).toHaveBeenCalledTimes(1);
  tap('花地湾');
  fireEvent(screen.getByTestId('MetroMapBubble'), 'layout', {
    nativeEvent: {layout: {width: 220, height: 100}},
  });
  // A duration of 0 makes the zoom a jump, so no waiting is needed.
  act(() => canvasProps().scaleBeforeTo(2, 0));
  tap('芳村');
  act(() => canvasProps().onMoveing());
  expect(build).toHaveBeenCalledTimes(1);
});

describe('the bubble keeps its size on screen with its bottom on the station', () => {
  const bubble = () => {
    const [scale, shift] = transformOf('MetroMapBubble');
    return {scale: scale.scale, shift: shift.translateY};
  };
  const layout = () =>
    fireEvent(screen.getByTestId('MetroMapBubble'), 'layout', {
      nativeEvent: {layout: {width: 220, height: 100}},
    });

  test('laid out after a zoom to 2', async () => {
    await mount();
    // No bubble exists yet, so the view can only remember the zoom; the layout below has to apply
    // it.
    act(() => canvasProps().scaleBeforeTo(2, 0));
    tap('花地湾');
    layout();
    // Halving a 100 high bubble about its middle lifts its bottom by 25. The shift of 50 is itself
    // scaled by 0.5, which brings the bottom down by those 25.
    expect(bubble()).toEqual({scale: 0.5, shift: 50});
    // Bottom middle on station (150, 100) of the map.
    expect(
      StyleSheet.flatten(screen.getByTestId('MetroMapBubblePlace').props.style),
    ).toMatchObject({left: 100 + 150 - 110, top: 300 + 100 - 100});
  });

  test('zoomed to 2 after its layout: both run there on the native driver', async () => {
    await mount();
    act(() => canvasProps().scaleBeforeTo(1, 0));
    tap('花地湾');
    layout();
    // Set after the first zoom and the layout, so that it records just the two animations of the
    // second zoom.
    const timing = jest.spyOn(Animated, 'timing');
    act(() => canvasProps().scaleBeforeTo(2, 200));
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      {toValue: 0.5, duration: 200, useNativeDriver: true},
      {toValue: 50, duration: 200, useNativeDriver: true},
    ]);
  });
});

test('a late map answer for a map no longer shown is dropped', async () => {
  const {rerender} = await mount();
  // Delays the next map answer, the one for gz-2026, so that it arrives after the view has gone
  // back.
  server.control.next(MAP_DETAIL_PATH, {delayMs: 300});
  rerender({mapID: 'gz-2026'});
  await wait(50);
  // Back to the map this view already holds, before the slow answer comes.
  rerender({mapID: 'gf-2026'});
  // Outlasts the 300 ms delay: the slow answer has come by now and must have changed nothing.
  await wait(600);
  expect(screen.getByText('西朗')).toBeTruthy();
  expect(screen.queryByText('公园前')).toBeNull();
});

test('edition TN marks the nearest station on every line that lists it and brings it into sight', async () => {
  const {rerender} = await mount({}, MRVMetroMapViewTN);
  expect(screen.queryAllByLabelText('附近站点')).toHaveLength(0);
  // 西朗 is second in the list and must get no mark, as the view reads the first entry only.
  rerender({
    nearbyStationData: [
      {station_id: smallMapStation('环城东').siteID},
      {station_id: smallMapStation('西朗').siteID},
    ],
  });
  // 环城东 is on line 2 and on the loop.
  expect(screen.getAllByLabelText('附近站点')).toHaveLength(2);
  // Outlasts the 200 ms move. The expected shift is 187.5 - 420 = -232.5 across and 300 - 720 =
  // -420 down.
  await wait(300);
  // Map (250, 300) in the middle of 375 x 600, at the zoom the rider had.
  expect(shown()).toEqual({
    x: 187.5 - 1.2 * 350,
    y: 300 - 1.2 * 600,
    scale: 1.2,
  });
});
