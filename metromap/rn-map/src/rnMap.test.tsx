/*
 * Runs the package's view, map app hand-off and panel against the simulated host. The map tests
 * set the host's answer, render, then flush timers and promises before reading what the callbacks
 * received; the panel tests go by labels and a spy on the scroll view.
 */
import {ScrollView, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {host} from 'devhost';
import {MapApp, MapView, PullUpPanel} from './index';

/**
 * The ready notice comes from a zero timer and the fix from a promise, so both need real time to
 * pass inside act.
 */
const flush = (ms = 20) =>
  act(() => new Promise(resolve => setTimeout(resolve, ms)));
// The panel's snap runs 220 ms; waiting it out keeps its updates inside the test.
const SNAP_DONE_MS = 250;

describe('MapView', () => {
  test('tells its ready notice and the kit position fix, and keeps the routes it was shown', async () => {
    const loaded = jest.fn();
    const fixes: unknown[] = [];
    const ref = {current: null as MapView | null};
    render(
      <MapView
        ref={ref}
        showLocation
        onMapLoaded={loaded}
        onUserLocationUpdate={f => fixes.push(f)}
      />,
    );
    await flush();
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(fixes).toEqual([host.state.location]);
    // Called through the ref, as a page would do it; the route is recorded at once, with no flush
    // needed.
    ref.current?.showTransitRouteLine({allStep: []});
    expect(ref.current?.shownRoutes).toEqual([{allStep: []}]);
    expect(MapView.instances).toContain(ref.current);
  });

  test.each([
    [
      'the kit cannot locate',
      () =>
        host.answer('BaiduMapAppModule', 'getLocation', {
          code: 1,
          result: {latitude: -1, longitude: -1},
        }),
    ],
    ['the module is missing', () => host.missing('BaiduMapAppModule')],
  ])('no fix when %s', async (_label, arrange) => {
    // Has to come before the render, because the view asks for its fix as soon as it mounts.
    arrange();
    const fixes: unknown[] = [];
    render(<MapView showLocation onUserLocationUpdate={f => fixes.push(f)} />);
    await flush();
    expect(fixes).toEqual([]);
  });

  test('MapApp hands both arguments to the kit unchanged', () => {
    MapApp.openBaiduMapTransitRoute({name: 'a'}, {name: 'b'});
    expect(
      host.callsOf('BaiduMapAppModule', 'openBaiduMapTransitRoute')[0]?.args,
    ).toEqual([{name: 'a'}, {name: 'b'}]);
  });
});

describe('PullUpPanel', () => {
  const panel = () => (
    <PullUpPanel
      parentHeight={600}
      bannerHeight={60}
      bannerView={<Text>banner</Text>}
      scrollContainerView={<Text>itinerary</Text>}
    />
  );

  test('a press on the handle opens and closes it; both parts are in the panel', async () => {
    render(panel());
    expect(screen.getByText('banner')).toBeTruthy();
    // The content is mounted while the panel is still closed; closing only moves the panel down.
    expect(screen.getByText('itinerary')).toBeTruthy();
    // The label names what a press will do, so it reads 展开 while closed and 收起 while open.
    fireEvent.press(screen.getByLabelText('展开'));
    await flush(SNAP_DONE_MS);
    expect(screen.getByLabelText('收起').props.accessibilityState).toEqual({
      expanded: true,
    });
    fireEvent.press(screen.getByLabelText('收起'));
    await flush(SNAP_DONE_MS);
    expect(screen.getByLabelText('展开')).toBeTruthy();
  });

  test('resetScrollContainer brings the content back to its start', () => {
    // The spy sits on the prototype because the panel creates its ScrollView itself and keeps the
    // ref private.
    const scrollTo = jest.spyOn(
      ScrollView.prototype as never as {scrollTo: () => void},
      'scrollTo',
    );
    const ref = {current: null as PullUpPanel | null};
    render(
      <PullUpPanel
        ref={ref}
        parentHeight={600}
        bannerHeight={60}
        scrollContainerView={<Text>x</Text>}
      />,
    );
    ref.current?.resetScrollContainer();
    expect(scrollTo).toHaveBeenCalledWith({y: 0, animated: false});
  });
});
