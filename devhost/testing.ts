// Jest helpers for suites that talk to the stand-in server through the
// stand-in host. Only tests import this file: it pulls in the Node server.
import {startDevServer, type DevRoute, type DevServer} from 'devserver';
import {installHost} from './src';
import type {InstallOptions} from './src/types';

export type HostedServerOptions = InstallOptions & {
  /** The server's routes; its registered list when not given. */
  routes?: DevRoute[];
};

/**
 * Starts the stand-in server on a free port and re-installs the stand-in host
 * with its address and public keys, so the product's requests reach it.
 */
export async function startHostedServer(
  options: HostedServerOptions = {},
): Promise<DevServer> {
  const {routes, appInfo, ...install} = options;
  const server = await startDevServer({port: 0, routes});
  installHost({
    ...install,
    appInfo: {
      baseUrl: server.url,
      publicKeyGateway: server.publicKeyGateway,
      publicKey: server.publicKey,
      ...appInfo,
    },
  });
  return server;
}

/** Lets pending host answers, requests and timers of 0 ms run. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await new Promise(resolve => setTimeout(resolve, 0));
  }
}

/** What the promise was rejected with; the test fails if it resolves. */
export async function failureOf<E = Record<string, unknown>>(
  promise: Promise<unknown>,
): Promise<E> {
  try {
    await promise;
  } catch (error) {
    return error as E;
  }
  throw new Error('resolved where it should fail');
}

/** Lets answers, timers and page transitions of the next `ms` run inside act. */
export async function waitInAct(ms = 50): Promise<void> {
  const {act} =
    require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });
}

/**
 * Lets time pass, inside act, until `check` stops throwing: for answers that
 * come over real HTTP and may take a while on a busy machine.
 */
export async function until(
  check: () => void,
  timeoutMs = 5000,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > end) {
        throw error;
      }
    }
    await waitInAct(25);
  }
}
