// The payment bundle's jest helpers: the stand-in server and host wired
// together, the bundle's root opened as the host would, and one fresh rider
// per test (the server keeps payment ways per user token).
import {act, render, screen, waitFor} from '@testing-library/react-native';
import {
  host,
  passGuardField,
  PASS_GUARD_VIEW,
  type DrawnPassGuard,
} from 'devhost';
import {settle, startHostedServer} from 'devhost/testing';
import type {DevServer} from 'devserver';
import {Tools, type UserPayment} from 'rn-basebiz';
import {PAYMENT_PATHS} from '../business/payment/api/PaymentNetApi';
import {paymentRouter} from '../business/payment/config/paymentRouter';

export {host, settle};

let rider = 0;

/**
 * The stand-in server for a suite, with a rider the server has not seen for
 * each test (the seeded payment ways); the answer gives the server.
 */
export function serverForSuite(): () => DevServer {
  let server: DevServer;
  beforeAll(async () => {
    server = await startHostedServer();
  });
  afterAll(() => server.close());
  beforeEach(() => host.setToken(`payment-rider-${++rider}`));
  afterEach(() => server.control.reset());
  return () => server;
}

/** The token of this test's rider. */
export const riderToken = () => host.state.token;

/** The paths the app asked, in order (the channel apps' own calls left out). */
export function appRequestPaths(server: DevServer): string[] {
  return server.control.requests
    .map(r => r.path)
    .filter(path => !path.startsWith('__dev/'));
}

const Root = Tools.createCommonModule('payment', paymentRouter);

export function renderBundle(props: Record<string, unknown>) {
  return render(<Root {...props} />);
}

/** Lets answers, timers and page transitions of the next `ms` run inside act. */
export async function wait(ms = 50): Promise<void> {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });
}

/** The bodies the app posted to a path, in order. */
export function bodiesOf(server: DevServer, path: string): any[] {
  return server.control.requestsOf(path).map(r => r.body);
}

/** The host's secure fields now drawn, oldest first. */
export function passGuardElements(): DrawnPassGuard[] {
  return screen.UNSAFE_root.findAll(
    node => (node.type as unknown) === PASS_GUARD_VIEW,
  ) as unknown as DrawnPassGuard[];
}

/** Types digits into a drawn secure field (the last one when not told). */
export function typePassword(digits: string, which = -1) {
  const element = passGuardElements().at(which);
  if (!element) {
    throw new Error('no secure field is drawn');
  }
  const field = passGuardField(element);
  act(() => {
    for (const digit of digits) {
      field.type(digit);
    }
  });
}

/** Deletes the last digit of a drawn secure field. */
export function deletePasswordDigit(which = -1) {
  const field = passGuardField(passGuardElements().at(which)!);
  act(() => field.deleteBackward());
}

/** Marks this test's rider verified on the server, as a channel's real-name step does. */
export async function passRealNameOnServer(server: DevServer) {
  await fetch(`${server.url}__dev/payment/auth-status`, {
    method: 'POST',
    body: JSON.stringify({token: host.state.token, auth_status: true}),
  });
}

/**
 * Opens a page of the bundle and lets its first load answer: until the
 * server has seen `firstPath` (the first page of a suite also pays for
 * loading the modules), then a moment for the answer.
 */
export async function openPage(
  props: Record<string, unknown>,
  server?: DevServer,
  firstPath?: string,
): Promise<void> {
  renderBundle(props);
  if (server && firstPath) {
    await waitFor(
      () =>
        expect(server.control.requestsOf(firstPath).length).toBeGreaterThan(0),
      {timeout: 5000},
    );
  } else {
    await screen.findAllByText(/./, undefined, {timeout: 5000});
  }
  await wait(120);
}

/** The server's next answer at `path` is a success with `result`, after `delayMs` when given. */
export function answerNext(
  server: DevServer,
  path: string,
  result: unknown,
  delayMs?: number,
) {
  server.control.next(path, {
    ...(delayMs === undefined ? {} : {delayMs}),
    body: {errcode: '0000', errmsg: '成功', result},
  });
}

/** This test's rider has not passed real-name verification (`flag` as the host stores it). */
export function unverifiedRider(flag: string | number = '0') {
  host.setUser({...host.state.user!, real_name_auth: flag});
}

/**
 * Opens a page whose first load is the rider's payment ways, answered with
 * `rows` in place of the seeded ones when given.
 */
export async function openOnPayments(
  server: DevServer,
  props: Record<string, unknown>,
  rows?: UserPayment[],
) {
  if (rows) {
    answerNext(server, PAYMENT_PATHS.allUserPayment, rows);
  }
  await openPage(props, server, PAYMENT_PATHS.allUserPayment);
}

/**
 * Two reloads of the payment ways by the host's card event, the first
 * answered slowly with no rows, so that the second answers first; waits for
 * both answers.
 */
export async function overtakeSlowReload(server: DevServer) {
  answerNext(server, PAYMENT_PATHS.allUserPayment, [], 300);
  act(() => host.emit('kNativeBankCardEvent'));
  await wait(30);
  act(() => host.emit('kNativeBankCardEvent'));
  await wait(450);
}
