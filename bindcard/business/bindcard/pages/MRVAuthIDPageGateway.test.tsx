/*
 * Tests the identity page that hands its values to the binding page. They cover which toast
 * refuses the form, what the next page receives, how the server's list of document types is taken
 * over, and how the login gate and the back item reach the host. open() returns after the type
 * list has been requested and answered, so a test that needs another list has to queue it before
 * that call.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Router} from 'rn-base';
import {CERT_TYPES_PATH} from '../api/MRVAuthIDNetApi';
import {
  host,
  renderRoot,
  setUpBindcardServer,
  wait,
} from '../../../testing/testServer';
import {bindcardRouter} from '../config/bindcardRouter';
import {typeInto} from '../../../testing/typeInto';

const server = setUpBindcardServer();

/**
 * Wraps the result in a successful envelope. It takes unknown so that tests can also send
 * something that is not a list.
 */
const certTypes = (result: unknown) =>
  server.control.next(CERT_TYPES_PATH, {
    body: {errcode: '0000', errmsg: '成功', result},
  });

async function open(props: Record<string, unknown> = {}) {
  renderRoot(bindcardRouter, {pagename: 'MRVAuthIDPageGateway', ...props});
  // Waits for the request itself and not for a fixed time; the wait() after it lets the answer
  // reach the page's state.
  await waitFor(() =>
    expect(server.control.requestsOf(CERT_TYPES_PATH)).toHaveLength(1),
  );
  await wait();
}

function fill(name: string, idNo: string) {
  typeInto('真实姓名', name);
  typeInto('证件号', idNo);
}

const next = () => fireEvent.press(screen.getByText('下一步'));
/**
 * This page refuses through the host's toast, and the last entry is the one just shown.
 */
const lastToast = () => host.shownOf('toast').at(-1);

// The rows follow the order of the checks: name missing, name malformed, number missing, number
// malformed. In the last row the month is 13.
test.each([
  ['', '440106199001010011', '请输入姓名'],
  ['李', '440106199001010011', '请输入正确的姓名'],
  ['李明2', '440106199001010011', '请输入正确的姓名'],
  ['李明', '', '请输入证件号'],
  ['李明', '440106199013010011', '请输入正确的证件号码'],
])(
  '%p / %p stops with %p and keeps the values',
  async (name, idNo, message) => {
    const push = jest.spyOn(Router, 'push');
    await open();
    fill(name, idNo);
    next();
    expect(lastToast()).toBe(message);
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByLabelText('真实姓名').props.value).toBe(name);
  },
);

test('blanks leave the number as typed; next opens the binding page with the masked banner', async () => {
  // The page does not use these two values itself. They must come out as they went in, 0 as a
  // number and '2' as a text.
  await open({openNeedSms: 0, nativePopCount: '2'});
  // This spy calls through, so the binding page really opens and its banner can be read below.
  const push = jest.spyOn(Router, 'push');
  fill('李明明', '4401 0619 9001 0100 11');
  expect(screen.getByLabelText('证件号').props.value).toBe(
    '440106199001010011',
  );
  next();
  expect(push).toHaveBeenCalledWith('MRVBindCardPageGateway', {
    pageType: 'PageTypeAuthID',
    authIDName: '李明明',
    authIDType: '01',
    authIDNum: '440106199001010011',
    openNeedSms: 0,
    nativePopCount: '2',
  });
  await wait(400);
  expect(screen.getByText('李**')).toBeTruthy();
  // The mask keeps four digits at each end: 18 digits give 4, ten asterisks and 4.
  expect(screen.getByText('4401**********0011')).toBeTruthy();
  expect(screen.getByText('实名认证')).toBeTruthy();
});

test('the server list replaces the default; a type picked without a pattern takes any number', async () => {
  await open();
  expect(screen.getByText('身份证')).toBeTruthy();
  fireEvent.press(screen.getByText('身份证'));
  fireEvent(screen.getByTestId('MRVBottomPicker.wheel'), 'valueChanged', {
    item: {value: 2},
  });
  fireEvent.press(screen.getByText('确认'));
  await wait(400);
  expect(screen.getByText('护照')).toBeTruthy();
  const push = jest.spyOn(Router, 'push').mockReturnValue('路由跳转成功');
  // So short a number is refused for the resident ID card, so the push shows that the rule of the
  // picked type is the one in force.
  fill('Ann Lee', 'E1234');
  next();
  expect(push.mock.calls[0]![1]).toMatchObject({
    authIDType: '04',
    authIDNum: 'E1234',
  });
});

test.each([
  ['an empty list', []],
  ['no list', {rows: []}],
])('%s keeps the resident ID card and its pattern', async (_label, result) => {
  // Neither result holds a usable list, so the type set at construction stays, and its pattern
  // refuses '12345'.
  certTypes(result);
  await open();
  expect(screen.getByText('身份证')).toBeTruthy();
  fill('李明', '12345');
  next();
  expect(lastToast()).toBe('请输入正确的证件号码');
});

test('a server pattern that does not compile sets no rule and nothing breaks', async () => {
  // The bracket in this pattern is not closed, so building a RegExp from it throws. The type must
  // still be offered, and with no rule 'X-1' passes.
  certTypes([
    {id_type: '09', id_type_name: '其他证件', id_regularity: '^[0-9'},
  ]);
  await open();
  expect(screen.getByText('其他证件')).toBeTruthy();
  const push = jest.spyOn(Router, 'push').mockReturnValue('路由跳转成功');
  fill('李明', 'X-1');
  next();
  expect(push).toHaveBeenCalled();
});

test('without a user the login gate shows; 确定 closes the host page and opens the login page', async () => {
  host.setUser(null);
  await open();
  expect(host.shownOf('confirm')).toEqual([
    {
      title: '提示',
      message: '您未登录，请先登录',
      buttonLabels: ['取消', '确定'],
    },
  ]);
  await wait();
  // The host page is popped with the count 1, and the login page ends up as the newest host page.
  expect(host.callsOf('MRVRNPageApi', 'pop').map(c => c.args)).toEqual([[1]]);
  expect(host.pages.at(-1)).toEqual({url: 'MRVLoginPage'});
  // Logging in elsewhere runs the check again: now nothing to ask.
  host.login();
  await wait();
  expect(host.shownOf('confirm')).toHaveLength(1);
});

test.each([
  [true, 'pop'],
  [undefined, 'nativePop'],
])('inlinePage %p: the back item calls %s', async (inlinePage, call) => {
  // Without inlinePage the page counts as a host page, so the back item has to close it through
  // nativePop.
  await open({inlinePage});
  const spy = jest
    .spyOn(Router, call as 'pop' | 'nativePop')
    .mockImplementation(() => '路由返回成功');
  fireEvent.press(screen.getByTestId('MRVNavigationBar.left'));
  expect(spy).toHaveBeenCalledWith();
});
