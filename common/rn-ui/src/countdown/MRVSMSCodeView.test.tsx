import {createRef} from 'react';
import {AppState, Keyboard, TextInput} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {MRVSMSCodeView} from './MRVSMSCodeView';
import {codeSlots} from './codeSlots';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const input = () => screen.getByTestId('MRVSMSCodeView.input');
const slotKinds = () =>
  screen
    .getAllByTestId(/^MRVSMSCodeView\.slot\./)
    .map(s => s.props.testID.split('.').pop());

function setup(
  props: Partial<React.ComponentProps<typeof MRVSMSCodeView>> = {},
) {
  const ref = createRef<MRVSMSCodeView>();
  const finishCallback = jest.fn();
  const getSMSCode = jest.fn();
  const utils = render(
    <MRVSMSCodeView
      ref={ref}
      phone="138****0000"
      finishCallback={finishCallback}
      getSMSCode={getSMSCode}
      {...props}
    />,
  );
  act(() => ref.current?.showModal());
  return {ref, finishCallback, getSMSCode, ...utils};
}

test.each([
  ['', 4, ['cursor', 'empty', 'empty', 'empty']],
  ['12', 4, ['digit', 'digit', 'cursor', 'empty']],
  ['1234', 4, ['digit', 'digit', 'digit', 'digit']],
])('code %j of %d digits gives slots %j', (code, count, kinds) => {
  expect(codeSlots(code, count).map(s => s.kind)).toEqual(kinds);
});

test('draws title, phone and slots; the field takes focus after the slide in', () => {
  const focus = jest
    .spyOn(TextInput.prototype, 'focus')
    .mockImplementation(() => {});
  setup({maxInputCount: 4});
  expect(screen.getByText('请输入验证码')).toBeTruthy();
  expect(screen.getByText('验证码已发送至138****0000')).toBeTruthy();
  expect(slotKinds()).toEqual(['cursor', 'empty', 'empty', 'empty']);
  expect(focus).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(210));
  expect(focus).toHaveBeenCalled();
});

test('the last digit calls finishCallback once; a second full change within 500 ms does not', () => {
  const {finishCallback} = setup({maxInputCount: 4});
  fireEvent.changeText(input(), '123');
  expect(finishCallback).not.toHaveBeenCalled();
  fireEvent.changeText(input(), '1234');
  expect(slotKinds()).toEqual(['digit', 'digit', 'digit', 'digit']);
  act(() => jest.advanceTimersByTime(300));
  fireEvent.changeText(input(), '1235');
  expect(finishCallback).toHaveBeenCalledTimes(1);
  expect(finishCallback).toHaveBeenCalledWith('1234');
  act(() => jest.advanceTimersByTime(300));
  fireEvent.changeText(input(), '1236');
  expect(finishCallback).toHaveBeenCalledTimes(2);
});

test('resend: empties the code and asks once, no countdown until started; counting blocks it', () => {
  const {ref, getSMSCode} = setup();
  fireEvent.changeText(input(), '12');
  fireEvent.press(screen.getByText('获取验证码'));
  fireEvent.press(screen.getByText('获取验证码'));
  expect(getSMSCode).toHaveBeenCalledTimes(1);
  expect(input().props.value).toBe('');
  expect(ref.current?.isCountDown()).toBe(false);
  act(() => ref.current?.startCountDown());
  expect(ref.current?.isCountDown()).toBe(true);
  expect(screen.getByText('60s')).toBeTruthy();
  fireEvent.press(screen.getByText('60s'));
  expect(getSMSCode).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(30000));
  // A restart begins at the full count, still one step a second.
  act(() => ref.current?.startCountDown());
  expect(screen.getByText('60s')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('59s')).toBeTruthy();
  act(() => jest.advanceTimersByTime(59000));
  expect(screen.getByText('获取验证码')).toBeTruthy();
  fireEvent.press(screen.getByText('获取验证码'));
  expect(getSMSCode).toHaveBeenCalledTimes(2);
});

test('closeModal runs its callback after the slide out; backdrop and glyph close without one', () => {
  const {ref} = setup();
  const done = jest.fn();
  act(() => jest.advanceTimersByTime(210));
  act(() => ref.current?.closeModal(done));
  act(() => jest.advanceTimersByTime(150));
  expect(done).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(60));
  expect(done).toHaveBeenCalledTimes(1);
  for (const id of ['MRVSMSCodeView.close', 'MRVModal.backdrop']) {
    act(() => ref.current?.showModal());
    act(() => jest.advanceTimersByTime(210));
    fireEvent.press(screen.getByTestId(id));
    act(() => jest.advanceTimersByTime(210));
    expect(screen.queryByText('请输入验证码')).toBeNull();
  }
  expect(done).toHaveBeenCalledTimes(1);
  // Closing a dialog that is already gone runs the callback at once, and it
  // does not linger to run at the next close.
  const late = jest.fn();
  act(() => ref.current?.closeModal(late));
  expect(late).toHaveBeenCalledTimes(1);
  act(() => ref.current?.showModal());
  act(() => jest.advanceTimersByTime(210));
  act(() => ref.current?.closeModal());
  act(() => jest.advanceTimersByTime(210));
  expect(late).toHaveBeenCalledTimes(1);
});

test('the field loses focus on keyboard hide and background; reset; unmount cleans up', () => {
  const remove = jest.fn();
  const appState = jest
    .spyOn(AppState, 'addEventListener')
    .mockReturnValue({remove});
  const keyboardRemove = jest.fn();
  const keyboard = jest
    .spyOn(Keyboard, 'addListener')
    .mockReturnValue({remove: keyboardRemove} as never);
  const blur = jest
    .spyOn(TextInput.prototype, 'blur')
    .mockImplementation(() => {});
  const {ref, unmount} = setup();
  const onAppState = appState.mock.calls.at(-1)![1] as (s: string) => void;
  const onKeyboard = keyboard.mock.calls.find(
    c => c[0] === 'keyboardDidHide',
  )![1] as () => void;
  blur.mockClear();
  onAppState('active');
  expect(blur).not.toHaveBeenCalled();
  onAppState('background');
  expect(blur).toHaveBeenCalledTimes(1);
  onKeyboard();
  expect(blur).toHaveBeenCalledTimes(2);
  act(() => ref.current?.startCountDown());
  act(() => ref.current?.reset());
  expect(ref.current?.isCountDown()).toBe(false);
  expect(screen.getByText('获取验证码')).toBeTruthy();
  const setInterval = jest.spyOn(global, 'setInterval');
  const clearInterval = jest.spyOn(global, 'clearInterval');
  act(() => ref.current?.startCountDown());
  const countdown = setInterval.mock.results[0]?.value;
  unmount();
  expect(remove).toHaveBeenCalled();
  expect(keyboardRemove).toHaveBeenCalled();
  expect(clearInterval).toHaveBeenCalledWith(countdown);
});
