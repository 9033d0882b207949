import {act, fireEvent, screen} from '@testing-library/react-native';
import {viewCommands} from 'devhost';
import {
  bodiesOf,
  host,
  openPage,
  serverForSuite,
  typePassword,
  wait,
} from '../../../testing/paymentTesting';
import {PAYMENT_PATHS, PaymentNetApi} from '../api/PaymentNetApi';

const server = serverForSuite();

async function open(params: Record<string, unknown> = {}) {
  await openPage({pagename: 'pwd', ...params});
}

async function next() {
  fireEvent.press(screen.getAllByText('下一步').at(-1)!);
  await wait(500);
}

const SET = PAYMENT_PATHS.passwordSet;

describe('the first entry', () => {
  test('a too-simple entry stays: the toast and the red subheading, nothing pushed', async () => {
    await open();
    expect(screen.getByText('支付密码设置')).toBeTruthy();
    expect(screen.getByText('请先设置6位数字密码')).toBeTruthy();
    typePassword('123456');
    await next();
    expect(host.shownOf('toast')).toEqual(['您输入的密码过于简单，请重新设置']);
    expect(
      screen.getByText('您输入的密码过于简单，请重新设置').props.style,
    ).toEqual(
      expect.arrayContaining([expect.objectContaining({color: '#F53E4A'})]),
    );
    expect(screen.queryByText('请再次输入6位数字密码')).toBeNull();
  });

  test('"下一步" waits for six digits', async () => {
    await open();
    typePassword('13579');
    await next();
    expect(screen.queryAllByText('请再次输入6位数字密码').length).toBe(0);
    expect(host.shownOf('toast')).toEqual([]);
  });

  test('a good entry pushes the confirm entry under the same headline, which sets the password', async () => {
    await open({pageType: 'PageTypeSetting'});
    typePassword('135790');
    await next();
    expect(screen.getByText('请再次输入6位数字密码')).toBeTruthy();
    typePassword('135790', -1);
    await next();
    expect(bodiesOf(server(), SET)).toHaveLength(1);
    expect(host.sentEvents).toEqual([
      {name: 'kNativePaymentPasswordCompletedEvent'},
      {
        name: 'MRVWebviewNativeNotify',
        payload: JSON.stringify({type: 'MRVPasswordSetSuccess'}),
      },
    ]);
    expect(screen.getByText('恭喜您，支付密码设置成功！')).toBeTruthy();
    expect(host.callsOf('MRVRNPageApi', 'pop')).toHaveLength(0);
    await wait(2600);
    // Opened by the host: the flow closes the host page.
    expect(host.callsOf('MRVRNPageApi', 'pop')).toHaveLength(1);
    await expect(PaymentNetApi.paymentPasswordStatus()).resolves.toEqual({
      pay_pwd_status: '1',
    });
  });

  test('a confirm entry of a change carries the first entry headline', async () => {
    await open({pageType: 'PageTypeModify', oldPassword: 'ABC'});
    expect(screen.getByText('支付密码修改')).toBeTruthy();
    typePassword('246813');
    await next();
    expect(screen.getByText('请再次输入6位数字密码')).toBeTruthy();
    expect(screen.getAllByText('支付密码修改').length).toBeGreaterThan(0);
    expect(screen.queryAllByText('支付密码设置').length).toBe(0);
  });
});

describe('the confirm entry', () => {
  test('a first mismatch empties the first entry; the second closes the flow, unsent', async () => {
    await open({inlinePage: true});
    typePassword('135790');
    await next();
    typePassword('135791');
    await next();
    expect(host.shownOf('toast')).toEqual(['支付密码两次输入不一致']);
    expect(screen.getAllByText('支付密码两次输入不一致')).toHaveLength(1);
    expect(viewCommands.filter(c => c.command === 'clean')).toHaveLength(1);
    // The confirm entry keeps its digits: the next full entry there mismatches again.
    fireEvent.press(screen.getAllByText('下一步').at(-1)!);
    await wait(500);
    expect(host.shownOf('toast')).toHaveLength(2);
    expect(screen.queryByText('请再次输入6位数字密码')).toBeNull();
    expect(bodiesOf(server(), SET)).toEqual([]);
  });

  test('without the first entry digest it submits without comparing', async () => {
    await open({pageType: 'PageTypeAgain', prevPageType: 'PageTypeSetting'});
    expect(screen.getByText('请再次输入6位数字密码')).toBeTruthy();
    typePassword('135790');
    await next();
    expect(bodiesOf(server(), SET)).toHaveLength(1);
  });

  test('an unknown first type sends nothing', async () => {
    await open({pageType: 'PageTypeAgain', prevPageType: 'PageTypeOther'});
    typePassword('135790');
    await next();
    expect(server().control.requests).toEqual([]);
  });

  test('a refused submit shows the server text under "警告" and empties the entry', async () => {
    await open({
      pageType: 'PageTypeAgain',
      prevPageType: 'PageTypeModify',
      oldPassword: 'AA',
    });
    typePassword('135790');
    await next();
    expect(host.shownOf('alert')).toEqual([
      {
        title: '警告',
        message: '原支付密码错误，请重新验证',
        buttonName: '确定',
      },
    ]);
    expect(viewCommands.map(c => c.command)).toContain('clean');
    expect(screen.queryByText('●')).toBeNull();
  });

  test('"下一步" while the submit runs sends nothing more', async () => {
    server().control.next(SET, {delayMs: 300});
    await open({pageType: 'PageTypeAgain', prevPageType: 'PageTypeSetting'});
    typePassword('135790');
    fireEvent.press(screen.getByText('下一步'));
    fireEvent.press(screen.getByText('下一步'));
    await wait(500);
    expect(bodiesOf(server(), SET)).toHaveLength(1);
  });

  test('a reset sends the SMS token and phone it was given', async () => {
    await open({
      pageType: 'PageTypeAgain',
      prevPageType: 'PageTypeReset',
      smsToken: 'T1',
      mobilePhone: '13800138000',
    });
    typePassword('135790');
    await next();
    const [body] = bodiesOf(server(), PAYMENT_PATHS.passwordReset);
    expect(body).toMatchObject({sms_token: 'T1', mobile_no: '13800138000'});
    expect(Object.keys(body)).toEqual(['pay_pwd', 'sms_token', 'mobile_no']);
    act(() => {});
  });
});
