/*
 * Drives setting, changing and resetting the payment password through the rendered page, then
 * searches what the run left behind for anything secret. Wrappers around the PaymentNetApi calls
 * gather secrets as they pass, while console output is captured. The wrappers must be in place
 * before the page opens, and the three flows run in order, since the change types the password
 * that the first flow set.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {md5} from 'devhost';
import {
  host,
  openPage,
  serverForSuite,
  typePassword,
  wait,
} from '../../../testing/paymentTesting';
import {PaymentNetApi} from '../api/PaymentNetApi';

// The password, its digest, its random text, the SMS code and token are the
// rider's secrets: none may reach a log line, the console, the host's store,
// analytics points or events.

serverForSuite();

const SMS_CODE = '2468';
const ENTRIES = ['135790', '246813', '975318'];

test('a set, a change and a reset leak no secret', async () => {
  // Seeded with seven values: the SMS code, three entries and their md5 digests.
  const secrets = new Set<string>([SMS_CODE, ...ENTRIES, ...ENTRIES.map(md5)]);
  const keep = (value: unknown) => {
    // Shorter strings are passed over, as they could turn up in the output by chance; the SMS code
    // has exactly four characters.
    if (typeof value === 'string' && value.length >= 4) {
      secrets.add(value);
    }
  };
  for (const name of [
    'paymentPasswordSetting',
    'paymentPasswordVerify',
    'paymentPasswordModify',
    'paymentPasswordReset',
    'paymentPasswordCheckSMSCode',
  ] as const) {
    // Taken before the spy replaces the method, or the wrapper would call itself without end.
    const original = PaymentNetApi[name] as (
      ...args: unknown[]
    ) => Promise<unknown>;
    jest.spyOn(PaymentNetApi, name).mockImplementation(((
      ...args: unknown[]
    ) => {
      args.forEach(keep);
      return original(...args).then(answer => {
        keep((answer as {sms_token?: unknown} | null)?.sms_token);
        return answer;
      });
    }) as never);
  }
  const consoleCalls: unknown[][] = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args) => {
      consoleCalls.push(args);
    });
  }
  const enter = async (entry: string) => {
    typePassword(entry);
    fireEvent.press(screen.getAllByText('下一步').at(-1)!);
    await wait(400);
  };

  host.script.confirmIndex = 1;
  await openPage({pagename: 'pwdmanager'});
  act(() => host.emit('onMrvEnter'));
  await wait(200);
  await enter(ENTRIES[0]!);
  await enter(ENTRIES[0]!);
  await wait(2600);

  fireEvent.press(screen.getByText('修改支付密码'));
  await wait(400);
  // The current password goes in without the button press that `enter` adds for a new one.
  typePassword(ENTRIES[0]!);
  await wait(400);
  await enter(ENTRIES[1]!);
  await enter(ENTRIES[1]!);
  await wait(2600);

  fireEvent.press(screen.getByText('忘记支付密码'));
  await wait(200);
  fireEvent.changeText(screen.getByTestId('MRVSMSCodeView.input'), SMS_CODE);
  await wait(400);
  await enter(ENTRIES[2]!);
  await enter(ENTRIES[2]!);
  expect(screen.getByText('恭喜您，支付密码重置成功！')).toBeTruthy();
  await wait(2600);

  // Enough was seen to make the check mean something.
  expect(secrets.size).toBeGreaterThan(12);
  // One text holds all the sinks, so a secret nested at any depth is found.
  const sinks = JSON.stringify({
    log: host.logLines,
    console: consoleCalls,
    storage: host.storage.keys().map(k => [k, host.storage.get(k)]),
    points: host.points,
    events: host.sentEvents,
  });
  for (const secret of secrets) {
    expect(sinks).not.toContain(secret);
  }
});
