/*
 * Mounts the banner against a local server and a simulated host, then checks what it draws,
 * stores, uploads and opens. Slides and taps are driven by calling the slider's props directly,
 * and app state changes by calling the listener captured from a mocked AppState. Results are read
 * from the host's storage and call list and from the server's record of requests. Each test starts
 * active and at a fixed time, and the server's overrides are reset after it.
 */
import React from 'react';
import {AppState, Image, type AppStateStatus} from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {host} from 'devhost';
import {startHostedServer} from 'devhost/testing';
import type {DevServer} from 'devserver';
import {MRVImageSlider} from 'rn-ui';
import {MRVBannerAdvert} from './MRVBannerAdvert';
import {AD_EVENT_PATH, MRVAd, mrvAd} from './mrvAd';
import {advertSettings} from './settings';
import type {AdEventStore} from './types';

let server: DevServer;
/**
 * Holds the listener of the banner mounted last, as each mount overwrites it.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
const removeListener = jest.fn();

beforeAll(async () => {
  server = await startHostedServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // The component reads currentState while it is being constructed, so this has to be set before a
  // mount.
  (AppState as {currentState: unknown}).currentState = 'active';
  jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation((_type, listener) => {
      appStateListener = listener as (state: AppStateStatus) => void;
      return {remove: removeListener};
    });
  MRVAd.now = () => 1767171600000;
});
afterEach(() => server.control.reset());

// The advert fixture of the stand-in server, city 4401.
const TWO = 'ZOP_BN_00008';
const ONE = 'ZOP_BN_00001';
const EMPTY = 'ZOP_BN_00099';

/**
 * Real time passes inside act, so pending requests and storage calls can finish and their state
 * updates are applied before the test looks.
 */
const settle = () =>
  act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
const stored = (): AdEventStore =>
  JSON.parse(host.storage.get('4401_adEvents') ?? '{}');
/**
 * Gives one string per stored time, so an event recorded twice shows up twice, for example as
 * 'AD202612010001:2' two times.
 */
const loggedEvents = () =>
  (stored().localEvents ?? []).flatMap(e =>
    e.num.map(() => `${e.advertisement_id}:${e.event_type}`),
  );
const slider = () => screen.UNSAFE_getByType(MRVImageSlider);

// Mounted once its ad space request has been answered and its first event stored.
async function mountBanner(
  props: Partial<React.ComponentProps<typeof MRVBannerAdvert>> = {},
) {
  const view = render(
    <MRVBannerAdvert adspaceCode={[TWO]} cityId="4401" {...props} />,
  );
  // Waiting for the request alone is not enough: the answer, the state update and the first stored
  // event come after it, which is what settle allows for.
  await waitFor(() =>
    expect(
      server.control.requestsOf('bas/ad/v1/advertisement/getAds').length,
    ).toBeGreaterThan(0),
  );
  await settle();
  return view;
}

describe('drawing', () => {
  test('two adverts move by themselves; the first is recorded as seen', async () => {
    await mountBanner();
    expect(slider().props.images).toHaveLength(2);
    expect(slider().props.autoMove).toBe(true);
    // Nothing was swiped: this event comes from the mount itself, once the ad space has arrived.
    expect(stored().localEvents).toEqual([
      {
        advertisement_id: 'AD202612010001',
        ad_materiel_id: 'MT202612010001',
        adspace_code: TWO,
        event_type: '1',
        num: [1767171600000],
      },
    ]);
  });

  test('one advert does not move by itself', async () => {
    await mountBanner({adspaceCode: [ONE]});
    expect(slider().props.autoMove).toBe(false);
  });

  test.each([
    [
      'the ad space default image',
      [EMPTY],
      undefined,
      (uri: string) => uri.startsWith('data:image/svg+xml'),
    ],
    [
      'the built-in image when no ad space arrives',
      ['ZOP_BN_77777'],
      'https://img.example/ad.png',
      undefined,
    ],
  ])('without adverts it shows %s', async (_, codes, defaultImg, check) => {
    // In the second row no ad space arrives, so the starting state stays, and its built-in image
    // comes before the defaultImg prop.
    await mountBanner({adspaceCode: codes, defaultImg});
    const source = screen.UNSAFE_getByType(Image).props.source;
    if (check) {
      expect(check(source.uri)).toBe(true);
    } else {
      expect(source).toBe(advertSettings.defaultImage);
    }
    expect(screen.UNSAFE_queryByType(MRVImageSlider)).toBeNull();
  });

  test('an ad space without adverts or image of its own shows defaultImg', async () => {
    // This ad space has neither adverts nor a default path, so rendering falls through to the
    // prop.
    server.control.next('bas/ad/v1/advertisement/getAds', {
      body: {
        errcode: '0000',
        errmsg: '成功',
        result: [{adspace_code: 'X', advertisements: []}],
      },
    });
    await mountBanner({defaultImg: 'https://img.example/ad.png'});
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://img.example/ad.png',
    });
  });

  test('the close button hides the banner for good', async () => {
    await mountBanner({enableClose: true});
    fireEvent.press(screen.getByTestId('banner-advert-close'));
    expect(screen.toJSON()).toBeNull();
  });
});

describe('events', () => {
  test('a tap records a click, then opens the advert link with the host', async () => {
    await mountBanner();
    // Returning the handler's promise makes act wait until the click is stored and the link has
    // been passed on.
    await act(async () => slider().props.onClick(0));
    await settle();

    // The first advert's impression was recorded at mount; its click still counts.
    expect(loggedEvents()).toEqual(['AD202612010001:1', 'AD202612010001:2']);
    expect(host.pages).toEqual([{url: 'MRVMineCouponPage'}]);
    const order = host.calls
      .map(c => c.method)
      .filter(m => m === 'setStorage' || m === 'push');
    // Only the last two calls count, since the impression at mount has already written to storage.
    // The click must be stored before the page opens.
    expect(order.slice(-2)).toEqual(['setStorage', 'push']);
  });

  test('an advert without a link records the click and opens nothing', async () => {
    await mountBanner({adspaceCode: [ONE]});
    await act(async () => slider().props.onClick(0));
    expect(loggedEvents()).toContain('AD202612020001:2');
    expect(host.pages).toEqual([]);
  });

  test('each advert shown is recorded once as seen', async () => {
    await mountBanner();
    // Advert 0 was recorded at mount and advert 1 by the first call, so the last two calls add
    // nothing.
    await act(async () => {
      slider().props.onChange(1);
      slider().props.onChange(0);
      slider().props.onChange(1);
    });
    await settle();
    expect(loggedEvents()).toEqual(['AD202612010001:1', 'AD202612010002:1']);
  });

  test.each([
    ['active', 'background', 1],
    ['active', 'inactive', 1],
    ['background', 'active', 0],
  ] as const)(
    'going from %s to %s uploads %i time(s)',
    async (from, to, uploads) => {
      // Overrides the beforeEach value before mounting, because the banner compares the next state
      // with the one it started from.
      (AppState as {currentState: unknown}).currentState = from;
      await mountBanner();
      act(() => appStateListener?.(to));
      await settle();
      expect(server.control.requestsOf(AD_EVENT_PATH)).toHaveLength(uploads);
    },
  );

  test('the last mounted banner owns the manager; unmounting stops listening', async () => {
    const first = await mountBanner();
    const owner = mrvAd();
    // The first banner is still mounted here, so this shows that a later mount replaces the
    // manager without waiting for an unmount.
    render(<MRVBannerAdvert adspaceCode={[ONE]} cityId="4401" />);
    await settle();
    expect(mrvAd()).not.toBe(owner);
    expect(mrvAd()?.adspaceCode).toEqual([ONE]);
    first.unmount();
    expect(removeListener).toHaveBeenCalled();
  });
});
