// The stand-in server and the bundle's root for the favourites suites (never
// loaded by the bundle itself).
import {act, render} from '@testing-library/react-native';
import {host} from 'devhost';
import {startHostedServer} from 'devhost/testing';
import type {DevServer} from 'devserver';
import {Network, Tools, type CollectInfo} from 'rn-basebiz';
import {collectionRouter} from '../config/collectionRouter';

/** The suite's stand-in server, its answers reset after each test. */
export function collectionServerForSuite(): () => DevServer {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startHostedServer();
  });
  afterAll(() => server?.close());
  afterEach(() => server?.control.reset());
  return () => server!;
}

let rider = 0;
/** A rider of their own with the given favourites, added in order. */
export async function riderWith(favourites: CollectInfo[]): Promise<void> {
  host.setToken(`collection-rider-${++rider}`);
  for (const favourite of favourites) {
    await Network.post('bas/others/v1/collect/collect', favourite);
  }
}

export function renderCollection() {
  const Root = Tools.createCommonModule('collection', collectionRouter);
  return render(<Root pagename="index" />);
}

export async function wait(ms = 50): Promise<void> {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });
}

export {host};
