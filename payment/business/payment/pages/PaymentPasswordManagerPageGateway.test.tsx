import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {encipher, random32} from 'devhost';
import {
  bodiesOf,
  host,
  openPage,
  serverForSuite,
  typePassword,
  unverifiedRider,
  wait,
} from '../../../testing/paymentTesting';
import {PAYMENT_PATHS, PaymentNetApi} from '../api/PaymentNetApi';
import {REMINDER_MESSAGE} from './PaymentPasswordManagerPageGateway';

const server = serverForSuite();
const STATUS = PAYMENT_PATHS.passwordStatus;
const SMS_CODE = '2468';

async function open() {
  await openPage({pagename: 'pwdmanager'});
}

/** The host shows the page again: once the page has asked for the password status, a moment for the answer. */
async function hostShowsPage() {
  const asked = server().control.requestsOf(STATUS).length;
  act(() => host.emit('onMrvEnter'));
  await waitFor(() =>
    expect(server().control.requestsOf(STATUS).length).toBeGreaterThan(asked),
  );
  await wait(100);
}

async function setPassword(entry: string) {
  const random = random32();
  await PaymentNetApi.paymentPasswordSetting(encipher(entry, random), random);
}

const reminders = () =>
  host
    .shownOf('confirm')
    .filter(c => (c as {title: string}).title === '设置提醒');

const typeSmsCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('MRVSMSCodeView.input'), code);

describe('the password status', () => {
  test('without a password the reminder opens each time the host shows the page; "前往设置" opens the set entry', async () => {
    host.script.confirmIndex = 1;
    await open();
    expect(reminders()).toEqual([]);
    await hostShowsPage();
    expect(reminders()).toEqual([
      {
        title: '设置提醒',
        message: REMINDER_MESSAGE,
        buttonLabels: ['取消', '前往设置'],
      },
    ]);
    expect(screen.getByText('支付密码设置')).toBeTruthy();
  });

  test('"取消" leaves the manager page', async () => {
    host.script.confirmIndex = 0;
    await open();
    await hostShowsPage();
    expect(host.callsOf('MRVRNPageApi', 'pop')).toHaveLength(1);
  });

  test.each(['1', 1, true])(
    'a status of %p shows no reminder',
    async status => {
      server().control.next(STATUS, {
        body: {
          errcode: '0000',
          errmsg: '成功',
          result: {pay_pwd_status: status},
        },
      });
      await open();
      await hostShowsPage();
      expect(reminders()).toEqual([]);
    },
  );

  test('only the latest check counts, and one reminder is open at most', async () => {
    // Dialogs stay open until the rider answers.
    host.setPresenter({
      ...host.presenter,
      confirm: () => new Promise(() => {}),
    });
    const dialogs = () => host.callsOf('MRVRNUIApi', 'confirm').length;
    await open();
    // The first check answers "not set" after the second one has found it set.
    server().control.next(STATUS, {
      delayMs: 200,
      body: {errcode: '0000', errmsg: '成功', result: {pay_pwd_status: '0'}},
    });
    await hostShowsPage();
    await setPassword('135790');
    await hostShowsPage();
    await wait(300);
    expect(server().control.requestsOf(STATUS)).toHaveLength(2);
    expect(dialogs()).toBe(0);

    // A rider without a password: two checks, one dialog.
    host.setToken(`${host.state.token}-b`);
    await hostShowsPage();
    await hostShowsPage();
    await wait(100);
    expect(dialogs()).toBe(1);
  });
});

describe('change and reset', () => {
  test('the current password verified opens the change entry with it', async () => {
    await setPassword('135790');
    await open();
    fireEvent.press(screen.getByText('修改支付密码'));
    await wait(400);
    typePassword('135790');
    await wait(400);
    expect(bodiesOf(server(), PAYMENT_PATHS.passwordVerify)).toHaveLength(1);
    expect(screen.getByText('支付密码修改')).toBeTruthy();
  });

  test('a wrong password: "警告" with the server text, the code cleared, the dialog open; one verify at a time', async () => {
    await setPassword('135790');
    server().control.next(PAYMENT_PATHS.passwordVerify, {delayMs: 150});
    await open();
    fireEvent.press(screen.getByText('修改支付密码'));
    await wait(400);
    typePassword('135791');
    act(() => {});
    // A second full entry while the first verify runs sends nothing.
    typePassword('2');
    await wait(400);
    expect(bodiesOf(server(), PAYMENT_PATHS.passwordVerify)).toHaveLength(1);
    expect(host.shownOf('alert')).toEqual([
      {title: '警告', message: '支付密码错误，请重新输入', buttonName: '确定'},
    ]);
    expect(screen.getByText('请输入现有支付密码')).toBeTruthy();
  });

  test('the forgot link opens the SMS dialog 200 ms after the password dialog hid; the right code opens the reset entry', async () => {
    await open();
    fireEvent.press(screen.getByText('修改支付密码'));
    await wait(400);
    fireEvent.press(screen.getByText('忘记密码'));
    await wait(350);
    expect(bodiesOf(server(), PAYMENT_PATHS.sendSmsCode)).toEqual([]);
    await wait(250);
    expect(bodiesOf(server(), PAYMENT_PATHS.sendSmsCode)).toEqual([
      {mobile_phone: '13800138000', sms_type: '8'},
    ]);
    expect(screen.getByText('验证码已发送至13800138000')).toBeTruthy();
    typeSmsCode('1111');
    await wait(100);
    expect(host.shownOf('toast')).toEqual(['验证码错误，请重新输入']);
    await wait(500);
    typeSmsCode(SMS_CODE);
    await wait(500);
    expect(screen.getByText('支付密码重置')).toBeTruthy();
  });

  test('"忘记支付密码" within the countdown, or while the code request runs, sends no second code', async () => {
    server().control.next(PAYMENT_PATHS.sendSmsCode, {delayMs: 150});
    await open();
    fireEvent.press(screen.getByText('忘记支付密码'));
    fireEvent.press(screen.getByText('忘记支付密码'));
    await wait(300);
    fireEvent.press(screen.getByText('忘记支付密码'));
    await wait(100);
    expect(bodiesOf(server(), PAYMENT_PATHS.sendSmsCode)).toHaveLength(1);
    expect(screen.getByText(/^\d+s$/)).toBeTruthy();
  });
});

describe('the user check', () => {
  test('an unverified user is asked to verify; "去实名" opens the host real-name page', async () => {
    unverifiedRider();
    host.script.confirmIndex = 1;
    await open();
    expect(host.shownOf('confirm')).toEqual([
      {
        title: '提示',
        message: '为保障您的账户安全，请先进行实名认证。',
        buttonLabels: ['取消', '去实名'],
      },
    ]);
    expect(host.pages.map(p => p.url)).toEqual(['MRVAuthIDPage']);
  });

  test('without a user: the login gate, and the page stays', async () => {
    host.setUser(null);
    host.script.confirmIndex = 1;
    await open();
    expect(host.pages.map(p => p.url)).toEqual(['MRVLoginPage']);
    expect(screen.getByText('支付密码管理')).toBeTruthy();
  });
});
