// The stand-in server and host wired together for the bundle's tests, and
// the bundle's root opened as the host would (never loaded by the bundle).
import path from 'node:path';
import {readFileSync} from 'node:fs';
import {act, render} from '@testing-library/react-native';
import {host} from 'devhost';
import {failureOf, settle, startHostedServer} from 'devhost/testing';
import type {DevServer} from 'devserver';
import {Tools} from 'rn-basebiz';
import {convenienceRouter} from '../config/convenienceRouter';

export {host, settle, failureOf};

/**
 * Starts the stand-in server for the suite, resets its controls after each
 * test and closes it at the end; the getter gives the running server.
 */
export function withConvenienceServer(): () => DevServer {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startHostedServer();
  });
  afterAll(() => server?.close());
  afterEach(() => server?.control.reset());
  return () => server!;
}

const Root = Tools.createCommonModule('convenience', convenienceRouter);

export function renderBundle(props: Record<string, unknown>) {
  return render(<Root {...props} />);
}

/** Lets answers, timers and page transitions of the next `ms` run inside act. */
export async function wait(ms = 50): Promise<void> {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });
}

/** A photo as the host's picker answers it: a real file on disk. */
export function photo(name: 'A' | 'B' | 'C') {
  const file = path.join(__dirname, `photo-${name}.jpg`);
  return {base64String: readFileSync(file).toString('base64'), path: file};
}

export const photoBytes = (name: 'A' | 'B' | 'C') =>
  readFileSync(path.join(__dirname, `photo-${name}.jpg`));

type ServiceState = {
  reports: Record<string, unknown>[];
  media: {id: string; fileName: string; size: number}[];
};

/** What the stand-in lost and found service holds. */
export async function serviceState(server: DevServer): Promise<ServiceState> {
  const response = await fetch(server.url + '__dev/lost-and-found');
  return (await response.json()) as ServiceState;
}

/** The body of the last host channel request of a path, as the page sent it. */
export function lastBody(server: DevServer, p: string) {
  return server.control.lastRequest(p)?.body as Record<string, any> | undefined;
}

/** The error lines the page wrote to the host's log file. */
export const errorLines = () =>
  host.logLines.filter(l => l.level === 'error').map(l => String(l.msg));

export const toasts = () =>
  host.shown.filter(s => s.kind === 'toast').map(s => s.params);
