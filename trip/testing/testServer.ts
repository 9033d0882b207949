// The stand-in server and host wired together for the bundle's tests.
import {host} from 'devhost';
import {Network} from 'rn-basebiz';
import {failureOf, settle, startHostedServer} from 'devhost/testing';
import type {DevServer} from 'devserver';

let riders = 0;
/** A rider of their own for each test: the server keeps trips and debts per token. */
function newRider(): void {
  host.setToken(`trip-rider-${++riders}`);
}

let pending = 0;

/** Counts the business requests in flight; jest.restoreAllMocks ends it. */
function trackRequests(): void {
  const post = Network.post;
  pending = 0;
  jest.spyOn(Network, 'post').mockImplementation((...args) => {
    pending++;
    return post(...args).finally(() => pending--);
  });
}

export const requestsInFlight = () => pending;

/**
 * Runs the suite against a server of its own: a new rider for each test, and
 * after it the server's scripted answers reset and jest's spies restored.
 * Page suites count the requests in flight, for idle().
 */
export function withTripServer({
  countRequests = false,
}: {countRequests?: boolean} = {}): Pick<DevServer, 'control'> {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startHostedServer();
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    newRider();
    if (countRequests) {
      trackRequests();
    }
  });
  afterEach(() => {
    server?.control.reset();
    jest.restoreAllMocks();
  });
  return {
    get control() {
      return server!.control;
    },
  };
}

export const toasts = () => host.shownOf('toast');
export const confirms = () => host.shownOf('confirm') as {message?: string}[];

export {host, settle, failureOf};
