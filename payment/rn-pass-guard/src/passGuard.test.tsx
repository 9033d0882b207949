import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {UIManager} from 'react-native';
import {decipher, md5, viewCommands} from 'devhost';
import {
  deletePasswordDigit,
  typePassword,
  wait,
} from '../../testing/paymentTesting';
import {
  DEFAULT_MATCH_REGEX,
  MRVPassGuardTextInput,
} from './MRVPassGuardTextInput';
import {MRVPaymentPasswordView} from './MRVPaymentPasswordView';

describe('the too-simple pattern', () => {
  // Built from the string as it is exported. The runs match anywhere in an entry, while the
  // repeated digit must fill it from start to end.
  const simple = new RegExp(DEFAULT_MATCH_REGEX);
  test.each([
    '012345',
    '123456',
    '234567',
    '345678',
    '456789',
    '567890',
    '987654',
    '876543',
    '765432',
    '654321',
    '543210',
    '000000',
    '777777',
  ])('%s is too simple', entry => {
    expect(simple.test(entry)).toBe(true);
  });
  // Near misses: `098765` holds only five digits of the run `987654`, and `112233` begins with a
  // repeated digit but does not keep it to the end.
  test.each(['098765', '135790', '112233', '201314'])('%s is fine', entry => {
    expect(simple.test(entry)).toBe(false);
  });
});

describe('MRVPassGuardTextInput', () => {
  test('change events carry the params on the event; focus and blur go to their own handlers', () => {
    const onChange = jest.fn();
    const onFocus = jest.fn();
    render(<MRVPassGuardTextInput onChange={onChange} onFocus={onFocus} />);
    typePassword('2');
    const event = onChange.mock.calls[0][0].nativeEvent;
    // `text` is expected on `nativeEvent` itself, which is the copying out of `params`.
    expect(event).toMatchObject({type: 'onChange', text: '2', isValid: true});
    expect(event.ret32bitString).toHaveLength(32);
    expect(decipher(event.password, event.ret32bitString)).toBe('2');
    expect(event.passwordMD5).toBe(md5('2'));
    // All three native events share one handler, so a change must not reach the focus callback.
    expect(onFocus).not.toHaveBeenCalled();
  });

  test('each field has a random text of its own', () => {
    const seen: string[] = [];
    render(
      <>
        <MRVPassGuardTextInput
          onChange={e => seen.push(e.nativeEvent.ret32bitString!)}
        />
        <MRVPassGuardTextInput
          onChange={e => seen.push(e.nativeEvent.ret32bitString!)}
        />
      </>,
    );
    // The second argument picks the field by drawing order. Typing in fields 0, 1, 0 puts the
    // first field's random texts at `seen[0]` and `seen[2]`, and the second field's at `seen[1]`.
    typePassword('1', 0);
    typePassword('1', 1);
    typePassword('2', 0);
    expect(seen[0]).not.toBe(seen[1]);
    // The random text stays the same while the entry grows from `1` to `12`.
    expect(seen[2]).toBe(seen[0]);
  });

  test('commands go to the host view by its table', () => {
    const ref = React.createRef<MRVPassGuardTextInput>();
    render(<MRVPassGuardTextInput ref={ref} />);
    ref.current!.focus();
    ref.current!.clean();
    // Compares the whole list, so a command sent by mounting alone would fail here too.
    expect(viewCommands.map(c => c.command)).toEqual(['focus', 'clean']);
  });

  test('without the host view: an empty view, no command, and the rest of the page works', () => {
    // Set before the render, because the component looks for the host view when it is constructed.
    jest.spyOn(UIManager, 'hasViewManagerConfig').mockReturnValue(false);
    const ref = React.createRef<MRVPassGuardTextInput>();
    const pressed = jest.fn();
    const {Text} = require('react-native');
    render(
      <>
        <MRVPassGuardTextInput ref={ref} />
        <Text onPress={pressed}>下一步</Text>
      </>,
    );
    ref.current!.clean();
    fireEvent.press(screen.getByText('下一步'));
    expect(pressed).toHaveBeenCalled();
    expect(viewCommands).toEqual([]);
  });
});

describe('MRVPaymentPasswordView', () => {
  async function openDialog(
    props: React.ComponentProps<typeof MRVPaymentPasswordView> = {},
  ) {
    const ref = React.createRef<MRVPaymentPasswordView>();
    render(<MRVPaymentPasswordView ref={ref} {...props} />);
    act(() => ref.current!.showModal());
    // Gives the opening transition time to end, since the focus command goes out only with the
    // modal's show event.
    await wait(400);
    return ref;
  }

  test('opens with its title, takes focus once shown, and calls back once per completed entry', async () => {
    const finish = jest.fn();
    await openDialog({finishCallback: finish});
    expect(screen.getByText('请输入现有支付密码')).toBeTruthy();
    expect(viewCommands.map(c => c.command)).toEqual(['focus']);
    // Five digits bring the length to 5, one short of the callback.
    typePassword('13579');
    expect(finish).not.toHaveBeenCalled();
    typePassword('2');
    expect(finish).toHaveBeenCalledTimes(1);
    const [text, password, random] = finish.mock.calls[0];
    expect(text).toBe('135792');
    expect(decipher(password, random)).toBe('135792');
    // A seventh key leaves six: no second call.
    typePassword('4');
    expect(finish).toHaveBeenCalledTimes(1);
    // The length drops to 5, so the next digit reaches six afresh and counts as a second completed
    // entry.
    deletePasswordDigit();
    typePassword('8');
    expect(finish).toHaveBeenCalledTimes(2);
  });

  test('a typed digit shows for 300 ms; a deletion shows dots at once', async () => {
    await openDialog();
    typePassword('4');
    expect(screen.getByText('4')).toBeTruthy();
    // Just past the 300 ms of `LAST_DIGIT_MS`, after which the timer swaps the digit for a dot.
    await wait(350);
    expect(screen.queryByText('4')).toBeNull();
    expect(screen.getAllByText('●')).toHaveLength(1);
    typePassword('5');
    expect(screen.getByText('5')).toBeTruthy();
    // The slots go from `●5` to `●` without a timer, because the text did not grow.
    deletePasswordDigit();
    expect(screen.queryByText('5')).toBeNull();
    expect(screen.getAllByText('●')).toHaveLength(1);
  });

  test('closeModal runs its step only once hidden; the forgot link calls back', async () => {
    const forgot = jest.fn();
    const ref = await openDialog({forgetPasswordCallback: forgot});
    fireEvent.press(screen.getByText('忘记密码'));
    expect(forgot).toHaveBeenCalledTimes(1);
    const done = jest.fn();
    act(() => ref.current!.closeModal(done));
    // The dialog is already told to hide, but the step waits for the modal's hide event.
    expect(done).not.toHaveBeenCalled();
    await wait(400);
    expect(done).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('请输入现有支付密码')).toBeNull();
  });

  test('clearCode empties the slots and cleans the field', async () => {
    const ref = await openDialog({showForgetPassword: false});
    expect(screen.queryByText('忘记密码')).toBeNull();
    // Typed at once, this shows `●2`, so there is a dot for `clearCode` to remove.
    typePassword('12');
    act(() => ref.current!.clearCode());
    expect(screen.queryByText('●')).toBeNull();
    // Opening has already sent `focus`, so the list is only searched for `clean`.
    expect(viewCommands.map(c => c.command)).toContain('clean');
  });
});
