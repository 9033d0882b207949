/*
 * Plays a rider binding a bank card, from the first digit to the closing of the page, against a
 * test server and a scripted host. The card number sets off a type check that decides whether the
 * expiry and security code rows exist; submit then goes through its refusals, an optional SMS code
 * and the bind itself. Opened with authParams the page does a first real-name check, without them
 * it adds a further card, and the two modes differ in title, events and what is saved. The SMS
 * code is read back from the server's state, so a test that enters the right one has to submit
 * first.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Router} from 'rn-base';
import {
  AUTH_STATUS_PATH,
  BIND_CARD_PATH,
  BIND_CARD_SMS_PATH,
  BIN_CHECK_PATH,
} from '../api/MRVAuthIDNetApi';
import {
  host,
  inAct,
  renderRoot,
  serverState,
  serverUser,
  setUpBindcardServer,
  wait,
} from '../../../testing/testServer';
import {bindcardRouter} from '../config/bindcardRouter';
import {typeInto} from '../../../testing/typeInto';
import {AGREEMENT_KEY} from './MRVBindCardPageGateway';

/**
 * The test server takes this number as a credit card and the next as a debit card, and the first
 * 14 digits are enough for that. They have 16 and 19 digits in full.
 */
const CREDIT = '6225880112345678';
const DEBIT = '6222020200112233445';
const ID_NO = '440106199001010011';

const server = setUpBindcardServer();

/**
 * The parameters that the identity page hands over. Tests that leave them out get the mode for a
 * further card.
 */
const authParams = {
  pageType: 'PageTypeAuthID',
  authIDName: '王小明',
  authIDType: '01',
  authIDNum: ID_NO,
};

async function open(props: Record<string, unknown> = {}) {
  renderRoot(bindcardRouter, {pagename: 'MRVBindCardPageGateway', ...props});
  await wait(100);
}

/**
 * A function, so that each use counts the requests sent up to that moment.
 */
const checks = () => server.control.requestsOf(BIN_CHECK_PATH).length;
const requestsOf = (path: string) => server.control.requestsOf(path);
const lastToast = () => host.shownOf('toast').at(-1);
const submit = () => fireEvent.press(screen.getByText('提交'));
const tick = () => fireEvent.press(screen.getByRole('checkbox'));

/** Types the number one digit at a time, as a rider does. */
async function typeCard(number: string, from = 1) {
  // from is the first length typed: typeCard(CREDIT.slice(0, 14), 14) makes a single change with
  // 14 digits, and typeCard(CREDIT, 15) adds digits 15 and 16.
  for (let i = from; i <= number.length; i++) {
    typeInto('银行卡号', number.slice(0, i));
    await wait(20);
  }
  // Gives the answer to the last check time to arrive, so callers can look at the rows at once.
  await wait(60);
}

/**
 * Confirms without turning the wheels, so the expiry is the picker's starting value, shown as '01'
 * and '19' in a later test.
 */
async function chooseExpiry() {
  fireEvent.press(screen.getByText('有效期：'));
  await wait(50);
  fireEvent.press(screen.getByText('确认'));
  await wait(400);
}

/**
 * A complete code starts the bind by itself, so no further press follows.
 */
async function enterCode(code: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('MRVSMSCodeView.input'), code);
  });
  await wait(100);
}

describe('card number and card type', () => {
  test('13 digits send no check, the 14th does; a credit answer brings expiry and code rows; only shortening asks again', async () => {
    await open(authParams);
    // Typed digit by digit, so a check sent at any shorter length would show in the count.
    await typeCard(CREDIT.slice(0, 13));
    expect(checks()).toBe(0);
    await typeCard(CREDIT.slice(0, 14), 14);
    expect(checks()).toBe(1);
    expect(screen.getByText('有效期：')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入卡背面3位数安全码')).toBeTruthy();
    // The number only grows from 14 to 16 digits, so the earlier answer still holds and no check
    // is sent.
    await typeCard(CREDIT, 15);
    expect(checks()).toBe(1);
    // From 16 to 15 digits the number gets shorter but still has at least 14, so the page asks
    // again.
    typeInto('银行卡号', CREDIT.slice(0, 15));
    await wait(100);
    expect(checks()).toBe(2);
  });

  test('blanks are taken out of a pasted number', async () => {
    await open(authParams);
    // A paste comes as one change of 23 characters, of which 19 digits remain.
    typeInto('银行卡号', '6222 0202 0011 2233 445');
    await wait(100);
    expect(screen.getByLabelText('银行卡号').props.value).toBe(DEBIT);
    expect(screen.queryByText('有效期：')).toBeNull();
  });

  test('the latest check sent sets the flag; an earlier answer arriving later is dropped', async () => {
    await open(authParams);
    // Only the first check is delayed, so its credit answer arrives after the debit one and would
    // bring up the expiry row if it were taken.
    server.control.next(BIN_CHECK_PATH, {delayMs: 300});
    typeInto('银行卡号', CREDIT.slice(0, 14));
    await wait(20);
    // The rider replaces the number with a debit one before the answer.
    typeInto('银行卡号', DEBIT.slice(0, 14));
    // Longer than the 300 ms delay, so the late answer has arrived before the rows are looked at.
    await wait(500);
    expect(checks()).toBe(2);
    expect(screen.queryByText('有效期：')).toBeNull();
  });

  test('a failed check counts as not credit', async () => {
    await open(authParams);
    // The digits are those of a credit card, so a missing expiry row can only come from the failed
    // check.
    server.control.next(BIN_CHECK_PATH, {status: 500});
    await typeCard(CREDIT.slice(0, 14), 14);
    expect(screen.queryByText('有效期：')).toBeNull();
  });
});

describe('submit', () => {
  // The rows follow the order of the checks in submit: each one fills in just enough to get past
  // the refusals before it.
  test.each([
    ['no card number', async () => {}, '请输入银行卡号!'],
    [
      'no reserved phone',
      async () => {
        // The phone is prefilled from the user record, so this row has to empty it.
        typeInto('银行卡号', DEBIT);
        typeInto('预留手机号', '');
      },
      '请输入预留手机号!',
    ],
    [
      'a credit card without expiry',
      () => typeCard(CREDIT.slice(0, 14), 14),
      '请选择信用卡有效期!',
    ],
    [
      'a credit card without security code',
      async () => {
        await typeCard(CREDIT.slice(0, 14), 14);
        await chooseExpiry();
      },
      '请输入卡背面3位数安全码!',
    ],
    [
      'an unticked agreement',
      async () => typeInto('银行卡号', DEBIT),
      '请先同意协议',
    ],
  ])('%s is refused', async (_label, fillIn, message) => {
    await open(authParams);
    await fillIn();
    submit();
    expect(lastToast()).toBe(message);
    // A refusal has to come before both requests, since either would mean that an incomplete form
    // left the page.
    expect(requestsOf(BIND_CARD_SMS_PATH)).toHaveLength(0);
    expect(requestsOf(BIND_CARD_PATH)).toHaveLength(0);
  });

  test('real-name by a credit card: code, bind, user saved, events, toast, then two host pages close', async () => {
    // The count is given as a text and must reach the host as the number 2, as the pop at the end
    // shows.
    await open({...authParams, nativePopCount: '2'});
    expect(screen.getByText('实名认证')).toBeTruthy();
    expect(screen.getByText('王**')).toBeTruthy();
    expect(screen.getByText('4401**********0011')).toBeTruthy();
    expect(screen.getByLabelText('预留手机号').props.value).toBe('13800138000');
    // 14 digits bring up the credit rows; the full number then only lengthens it, so the rows
    // stay.
    await typeCard(CREDIT.slice(0, 14), 14);
    typeInto('银行卡号', CREDIT);
    await chooseExpiry();
    expect(screen.getByText('01')).toBeTruthy();
    expect(screen.getByText('19')).toBeTruthy();
    typeInto('安全码', '123');
    tick();
    submit();
    await wait(200);
    expect(requestsOf(BIND_CARD_SMS_PATH)).toHaveLength(1);
    expect(screen.getByText(/^\d+s$/)).toBeTruthy();
    // Submit again within the minute: the dialog again, no second code.
    submit();
    await wait(50);
    expect(requestsOf(BIND_CARD_SMS_PATH)).toHaveLength(1);
    // The server keeps the code it issued for this user, which stands for the rider reading the
    // SMS.
    const code = (await inAct(() => serverUser(server)))!.smsCode!;
    await enterCode(code);
    expect(requestsOf(BIND_CARD_PATH)).toHaveLength(1);
    expect(requestsOf(BIND_CARD_PATH)[0]!.body).toMatchObject({
      sms_code: code,
      user_name: '王小明',
      id_type: '01',
      cvn2: '123',
      month: '01',
      year: '19',
    });
    // Card number, phone and ID number are compared in the server's record of opened fields,
    // unlike the fields above, which are read from the request body.
    expect(
      (await inAct(() => serverState(server))).opened.at(-1)!.fields,
    ).toEqual({
      bank_card_no: CREDIT,
      mobile_phone: '13800138000',
      id_no: ID_NO,
    });
    expect(host.state.user).toMatchObject({
      real_name_auth: 1,
      real_name_chk: 1,
      user_name: '王小明',
      id_no: ID_NO,
      id_type: '01',
    });
    expect(host.storage.get(AGREEMENT_KEY)).toBe('YES');
    expect(host.sentEvents.map(e => e.name)).toEqual(['authid_success']);
    expect(screen.getByText('实名认证成功')).toBeTruthy();
    // After a success the form stays shut.
    expect(screen.getByLabelText('银行卡号').props.editable).toBe(false);
    // The page is still open here and closed 1200 ms later, so its closing delay lies between the
    // two and leaves time to read the toast.
    await wait(1500);
    expect(host.callsOf('MRVRNPageApi', 'pop')).toHaveLength(0);
    await wait(1200);
    expect(host.callsOf('MRVRNPageApi', 'pop').map(c => c.args)).toEqual([[2]]);
    // The sentinels reached no log line and no storage.
    const kept = JSON.stringify([
      host.logLines,
      host.storage.keys().map(k => host.storage.get(k)),
    ]);
    // kept is one text holding the log lines and the stored values, so a plain search finds a
    // value at any depth.
    for (const secret of [CREDIT, '13800138000', ID_NO, '123', code]) {
      expect(kept).not.toContain(secret);
    }
  });

  test('a credit card changed to a debit card sends its hidden expiry and code empty', async () => {
    await open(authParams);
    typeInto('银行卡号', CREDIT);
    // 14 digits after 16 shorten the number, so the type is checked again and the credit rows are
    // there before the expiry is chosen.
    await typeCard(CREDIT.slice(0, 14), 14);
    await chooseExpiry();
    typeInto('安全码', '123');
    // Shortened and typed anew: the debit answer hides the rows.
    await typeCard(DEBIT, 13);
    expect(screen.queryByLabelText('安全码')).toBeNull();
    tick();
    submit();
    await wait(200);
    const code = (await inAct(() => serverUser(server)))!.smsCode!;
    await enterCode(code);
    // The SMS request and the bind both carry the card fields, so both are checked. The values
    // typed earlier must go out as empty texts and not be left off.
    for (const path of [BIND_CARD_SMS_PATH, BIND_CARD_PATH]) {
      expect(requestsOf(path)[0]!.body).toMatchObject({
        cvn2: '',
        month: '',
        year: '',
      });
    }
  });

  test('without SMS the bind goes at once and carries no code', async () => {
    // The boolean false switches the SMS step off; the next test shows that the text '0' does not.
    await open({...authParams, openNeedSms: false});
    typeInto('银行卡号', DEBIT);
    tick();
    submit();
    await wait(200);
    expect(requestsOf(BIND_CARD_SMS_PATH)).toHaveLength(0);
    expect(requestsOf(BIND_CARD_PATH)[0]!.body).not.toHaveProperty('sms_code');
  });

  test('openNeedSms "0" still asks for a code', async () => {
    await open({...authParams, openNeedSms: '0'});
    typeInto('银行卡号', DEBIT);
    tick();
    submit();
    await wait(200);
    expect(requestsOf(BIND_CARD_SMS_PATH)).toHaveLength(1);
  });

  test('one code request at a time, also from the dialog; a failure leaves the dialog without countdown', async () => {
    await open(authParams);
    typeInto('银行卡号', DEBIT);
    tick();
    // The refusal takes 300 ms, so the press in the dialog about 50 ms after submit falls while
    // the first request still runs.
    server.control.next(BIND_CARD_SMS_PATH, {
      delayMs: 300,
      body: {errcode: '2010', errmsg: '短信发送过于频繁', result: null},
    });
    submit();
    await wait(50);
    fireEvent.press(screen.getByText('获取验证码'));
    await wait(400);
    expect(requestsOf(BIND_CARD_SMS_PATH)).toHaveLength(1);
    expect(lastToast()).toBe('短信发送过于频繁');
    // The button shows its text and no seconds, so the rider can ask for a code again at once.
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(screen.getByLabelText('银行卡号').props.editable).toBe(true);
  });

  test('a failed bind clears the code and stops the countdown; a completed code during a bind sends nothing', async () => {
    await open(authParams);
    typeInto('银行卡号', DEBIT);
    tick();
    submit();
    await wait(200);
    // Keeps the first bind running while the second code is completed. The server refuses
    // '000000', which leads to the clearing checked below.
    server.control.next(BIND_CARD_PATH, {delayMs: 300});
    await enterCode('000000');
    await wait(100);
    // While it runs another code completes: no second bind.
    await enterCode('111111');
    await wait(300);
    expect(requestsOf(BIND_CARD_PATH)).toHaveLength(1);
    expect(lastToast()).toBe('短信验证码错误');
    expect(screen.getByText('获取验证码')).toBeTruthy();
    // Emptied so that the rider can type a fresh code; the refused one would otherwise fill the
    // field.
    expect(screen.getByTestId('MRVSMSCodeView.input').props.value).toBe('');
    expect(screen.getByLabelText('银行卡号').props.editable).toBe(true);
  });
});

describe('binding a further card', () => {
  test('an inline page sends BindCardSuccess then AuthIDSuccess and pops one page, whatever the count', async () => {
    // No authParams, so this is a further card. The count 3 is given to show that an inline page
    // ignores it.
    await open({inlinePage: true, openNeedSms: false, nativePopCount: 3});
    expect(screen.getByText('添加银行卡')).toBeTruthy();
    const pop = jest.spyOn(Router, 'pop').mockReturnValue('路由返回成功');
    typeInto('银行卡号', DEBIT);
    tick();
    submit();
    await wait(600);
    expect(host.sentEvents.map(e => e.name)).toEqual([
      'kNativeBankCardEvent',
      'authid_success',
    ]);
    expect(screen.getByText('绑定银行卡成功')).toBeTruthy();
    await wait(2300);
    // Called without arguments: the router leaves one page, and the host gets no pop.
    expect(pop).toHaveBeenCalledWith();
    expect(host.callsOf('MRVRNPageApi', 'pop')).toHaveLength(0);
    expect(
      (await inAct(() => serverUser(server)))!.cards.map(c => c.card_no),
    ).toContain(DEBIT);
  });

  test.each([
    ['a further card', {}, ['kNativeBankCardEvent', 'authid_success']],
    ['real-name', authParams, ['authid_success']],
  ])(
    'a bind (%s) the rider left while it ran still reaches the host, but nothing is drawn or popped',
    async (_mode, params, events) => {
      await open({...params, openNeedSms: false});
      typeInto('银行卡号', DEBIT);
      tick();
      // The bind is still running when the screen is unmounted, so its answer reaches a page that
      // has gone.
      server.control.next(BIND_CARD_PATH, {delayMs: 300});
      submit();
      await wait(50);
      screen.unmount();
      await wait(500);
      expect(host.sentEvents.map(e => e.name)).toEqual(events);
      // The table passes the same object, so comparing by identity singles out the real-name row,
      // the one in which the user record and the agreement are saved.
      if (params === authParams) {
        expect(host.state.user).toMatchObject({real_name_auth: 1});
        expect(host.storage.get(AGREEMENT_KEY)).toBe('YES');
      }
      // Lasts beyond the time at which a page still open would have closed itself, so an unwanted
      // pop would be seen.
      await wait(2300);
      expect(host.callsOf('MRVRNPageApi', 'pop')).toHaveLength(0);
    },
  );

  test('a real-name user sees the masked name and number the server gives', async () => {
    await open();
    expect(requestsOf(AUTH_STATUS_PATH)).toHaveLength(1);
    // Queued after the first status request, so it answers the second one, which the host event
    // below sets off.
    server.control.next(AUTH_STATUS_PATH, {
      body: {
        errcode: '0000',
        errmsg: '成功',
        result: {user_name: '李*', cert_no: '4401**********0011'},
      },
    });
    host.emit('kNativeUserinfoEvent');
    await wait(150);
    expect(screen.getByText('李*')).toBeTruthy();
    expect(screen.getByText('4401**********0011')).toBeTruthy();
  });

  test('the real-name gate offers 去实名 first and replaces the page, passing its parameters on', async () => {
    host.setUser({...host.state.user!, real_name_auth: '0'});
    // Index 0 picks the first button, which leads to the identity page.
    host.script.confirmIndex = 0;
    const replace = jest
      .spyOn(Router, 'replace')
      .mockReturnValue('路由替换成功');
    await open({openNeedSms: false, inlinePage: true});
    expect(host.shownOf('confirm')).toEqual([
      {
        title: '提示',
        message: '为保障您的账户安全，请先进行实名认证。',
        buttonLabels: ['去实名', '取消'],
      },
    ]);
    // An unverified user gets the gate in place of the status query.
    expect(requestsOf(AUTH_STATUS_PATH)).toHaveLength(0);
    // Both values go on unchanged, so the settings of this page are not lost on the way to the
    // identity page.
    expect(replace).toHaveBeenCalledWith('MRVAuthIDPageGateway', {
      openNeedSms: false,
      inlinePage: true,
    });
  });

  test('cancelling the gate of a host page closes it with the count 0; so does the back item', async () => {
    host.setUser({...host.state.user!, real_name_auth: '0'});
    await open();
    await wait(50);
    fireEvent.press(screen.getByTestId('MRVNavigationBar.left'));
    await wait(50);
    // One pop comes from the cancelled gate, the other from the back item. No nativePopCount was
    // given, and the count is 0 both times.
    expect(host.callsOf('MRVRNPageApi', 'pop').map(c => c.args)).toEqual([
      [0],
      [0],
    ]);
  });

  test('the reserved phone follows the user record, also on a host event', async () => {
    await open();
    // Typed by hand first, to show that the user record replaces even an edited number when the
    // event comes.
    typeInto('预留手机号', '13911112222');
    // Changing the record alone tells the page nothing; it reads the new phone after the event on
    // the next line.
    host.state.user!.mobile_phone = '13700001111';
    host.emit('kNativeUserinfoEvent');
    await wait(100);
    expect(screen.getByLabelText('预留手机号').props.value).toBe('13700001111');
  });

  test('the agreement link opens the host page', async () => {
    await open();
    fireEvent.press(screen.getByText('快捷支付协议'));
    await wait();
    expect(host.pages.at(-1)).toMatchObject({url: 'MRVH5KJZFXY'});
  });
});
