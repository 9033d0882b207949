// The stand-in server and host wired together for the bundle's tests (never
// loaded by the bundle itself).
import {act, render} from '@testing-library/react-native';
import {host} from 'devhost';
import {settle, startHostedServer} from 'devhost/testing';
import type {DevServer} from 'devserver';
import {Tools} from 'rn-basebiz';
import type {RouterTable, StoreFactory} from 'rn-basebiz';

export type ServerCard = {
  bind_card_id: string;
  bank_name: string;
  card_type: number;
  status: number;
  bank_short_card_no: string;
  card_no: string;
};

export type ServerUser = {
  cards: ServerCard[];
  realName: {user_name: string; id_no: string; id_type: string} | null;
  smsCode: string | null;
};

export type ServerState = {
  users: Record<string, ServerUser>;
  opened: {path: string; token: string; fields: Record<string, string>}[];
  orders: Record<string, {completed: boolean; app_schema: string}>;
};

/**
 * The suite's stand-in server: started before its tests, reset after each,
 * closed at the end. The answer stands for the server once it runs.
 */
export function setUpBindcardServer(): DevServer {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startHostedServer();
  });
  afterAll(() => server?.close());
  afterEach(() => (server ? resetServer(server) : undefined));
  return new Proxy({} as DevServer, {
    get: (_target, key) => server![key as keyof DevServer],
  });
}

/** What the server keeps: cards, codes, real names per token, and every envelope it opened. */
export async function serverState(server: DevServer): Promise<ServerState> {
  const res = await fetch(server.url + 'dev/bindcard/state');
  return (await res.json()) as ServerState;
}

/** The server's record of the host's logged-in user. */
export async function serverUser(
  server: DevServer,
): Promise<ServerUser | undefined> {
  return (await serverState(server)).users[host.state.token];
}

export async function resetServer(server: DevServer): Promise<void> {
  server.control.reset();
  await fetch(server.url + 'dev/bindcard/reset', {method: 'POST'});
}

/** Opens a root of the bundle at a page, as the host would. */
export function renderRoot(
  router: RouterTable,
  props: Record<string, unknown>,
  storeFactory?: StoreFactory,
) {
  const Root = Tools.createCommonModule('bindcard', router, storeFactory);
  return render(<Root {...props} />);
}

/** Awaits outside work (the server's dev paths) inside act, so timers of the page may run. */
export async function inAct<T>(work: () => Promise<T>): Promise<T> {
  let value: T | undefined;
  await act(async () => {
    value = await work();
  });
  return value as T;
}

/** Lets answers, timers and page transitions of the next `ms` run inside act. */
export async function wait(ms = 50): Promise<void> {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });
}

export {host, settle};
