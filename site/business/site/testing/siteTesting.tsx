// The stand-in server and host wired for the bundle's tests, and the bundle's
// root opened as the host would (never loaded by the bundle itself).
import {act, render, screen, waitFor} from '@testing-library/react-native';
import {FlatList} from 'react-native';
import {host, setMapWebService} from 'devhost';
import {settle, startHostedServer} from 'devhost/testing';
import type {DevServer} from 'devserver';
import {Tools} from 'rn-basebiz';
import {siteRouter} from '../config/siteRouter';
import {ConfigureStore, type SiteStore} from '../store/ConfigureStore';

export const MAP_AK = 'A'.repeat(16) + 'b'.repeat(16);

/**
 * The suite's stand-in server: started once, its answers reset after each
 * test, the map web service pointed at it with a known key before each.
 */
export function siteServerForSuite(): () => DevServer {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startHostedServer();
  });
  afterAll(() => server?.close());
  beforeEach(() => setMapWebService({url: server!.url, ak: MAP_AK}));
  afterEach(() => server?.control.reset());
  return () => server!;
}

let lastStore: SiteStore | undefined;

/** The root of the bundle with launch props; the store it made is `siteStore()`. */
export function renderSite(props: Record<string, unknown>) {
  const Root = Tools.createCommonModule('site', siteRouter, () => {
    lastStore = ConfigureStore();
    return lastStore;
  });
  return render(<Root {...props} />);
}

export const siteStore = (): SiteStore => {
  if (!lastStore) {
    throw new Error('no site root drawn yet');
  }
  return lastStore;
};

/** Lets answers, timers and transitions of the next `ms` run inside act. */
export async function wait(ms = 50): Promise<void> {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });
}

/** Waits, on a busy machine as long as needed, for what the rider should see. */
export const settled = (check: () => void) => waitFor(check, {timeout: 4000});

/** The station names a station list holds (it draws only the first ones under jest). */
export function listRows(): string[] {
  const data = screen.UNSAFE_getByType(FlatList).props.data as {
    station_name: string;
  }[];
  return data.map(row => row.station_name);
}

let rider = 0;
/** A logged-in rider of their own, so favourites of one test reach no other. */
export function newRider(): string {
  const token = `site-rider-${++rider}`;
  host.setToken(token);
  return token;
}

export {host, settle};
