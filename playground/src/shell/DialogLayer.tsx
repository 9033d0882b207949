// Real dialogs for the host's ui operations, drawn over the phone screen.
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import {useStore} from '../store';
import {ModalDialog, modals, toasts, waiting} from './dialogs';

/**
 * The label is both the visible text and the accessible name. Callers tie each button to its
 * answer by position, so two buttons with the same text still give different answers.
 */
function DialogButton({label, onPress}: {label: string; onPress: () => void}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Shared by the alert and confirm boxes. An empty string counts as absent, so a dialog without a
 * title leaves no blank line or extra gap above its message.
 */
function DialogText({title, message}: {title?: string; message?: string}) {
  return (
    <>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </>
  );
}

/**
 * Picks the box for a dialog's kind and reports the outcome through `dialog.answer`: no value for
 * an alert, an index for confirm, actionSheet and choice, and text or null for a prompt. Nothing
 * here closes the box. It leaves the screen when the first entry of the `modals` store changes, so
 * a new kind needs both a case here and an answer on each of its ways out.
 */
function Dialog({dialog}: {dialog: ModalDialog}) {
  switch (dialog.kind) {
    // `||` rather than `??`, so that an empty button name also gets the default label and the
    // button is not left blank.
    case 'alert':
      return (
        <View
          role="alertdialog"
          aria-label={dialog.title || 'alert'}
          style={styles.box}>
          <DialogText title={dialog.title} message={dialog.message} />
          <View style={styles.row}>
            <DialogButton
              label={dialog.buttonName || '确定'}
              onPress={() => dialog.answer()}
            />
          </View>
        </View>
      );
    // The answer is the pressed label's index in the list as drawn. With the default pair, 取消
    // answers 0 and 确定 answers 1, so changing the order of the defaults would change what callers
    // receive.
    case 'confirm': {
      // The length is tested because an empty array is truthy: `||` would keep it and draw a
      // dialog with no way to answer.
      const labels = dialog.buttonLabels.length
        ? dialog.buttonLabels
        : ['取消', '确定'];
      return (
        <View
          role="alertdialog"
          aria-label={dialog.title || 'confirm'}
          style={styles.box}>
          <DialogText title={dialog.title} message={dialog.message} />
          <View style={styles.row}>
            {labels.map((label, index) => (
              <DialogButton
                key={index}
                label={label}
                onPress={() => dialog.answer(index)}
              />
            ))}
          </View>
        </View>
      );
    }
    // Items answer with their own index and the cancel button with -1, which no item can have.
    // Three items thus give 0, 1 or 2, and cancelling gives -1.
    case 'actionSheet':
      return (
        <View
          role="dialog"
          aria-label={dialog.title || 'action sheet'}
          style={[styles.box, styles.sheet]}>
          {dialog.title ? (
            <Text style={styles.title}>{dialog.title}</Text>
          ) : null}
          {dialog.items.map((item, index) => (
            <DialogButton
              key={index}
              label={item}
              onPress={() => dialog.answer(index)}
            />
          ))}
          <DialogButton
            label={dialog.cancelTitle || '取消'}
            onPress={() => dialog.answer(-1)}
          />
        </View>
      );
    // Answers like the action sheet, with an index or -1, but lays the options out in wrapping
    // rows. The picture is optional: an option without an image address shows its label alone, and
    // the whole cell is the press target either way.
    case 'choice':
      return (
        <View
          role="dialog"
          aria-label={dialog.title || 'choice'}
          style={[styles.box, styles.sheet]}>
          {dialog.title ? (
            <Text style={styles.title}>{dialog.title}</Text>
          ) : null}
          <View style={styles.options}>
            {dialog.options.map((option, index) => (
              <Pressable
                key={index}
                role="button"
                aria-label={option.label}
                onPress={() => dialog.answer(index)}
                style={styles.option}>
                {option.image ? (
                  <Image
                    source={{uri: option.image}}
                    style={styles.optionImage}
                  />
                ) : null}
                <Text style={styles.buttonText}>{option.label}</Text>
              </Pressable>
            ))}
          </View>
          <DialogButton
            label={dialog.cancelTitle}
            onPress={() => dialog.answer(-1)}
          />
        </View>
      );
    // A component of its own because this kind holds typed text: a hook called inside one case of
    // the switch would break React's rule that hooks run in the same order on each render.
    case 'prompt':
      return <PromptDialog dialog={dialog} />;
  }
}

function PromptDialog({
  dialog,
}: {
  /**
   * Narrows the union to the prompt member, whose `answer` takes text or null instead of an index.
   */
  dialog: Extract<ModalDialog, {kind: 'prompt'}>;
}) {
  // The draft stays local until 确定 is pressed. DialogLayer keys the dialog by its id, so a second
  // prompt queued behind this one mounts afresh with an empty field instead of inheriting this
  // text.
  const [value, setValue] = React.useState('');
  // Cancelling answers null, while confirming an untouched field answers an empty string, so a
  // caller can tell "gave up" from "entered nothing".
  return (
    <View
      role="dialog"
      aria-label={dialog.title || 'prompt'}
      style={styles.box}>
      {dialog.title ? <Text style={styles.title}>{dialog.title}</Text> : null}
      {dialog.message ? (
        <Text style={styles.message}>{dialog.message}</Text>
      ) : null}
      <TextInput
        aria-label="prompt input"
        value={value}
        onChangeText={setValue}
        style={styles.input}
      />
      <View style={styles.row}>
        <DialogButton label="取消" onPress={() => dialog.answer(null)} />
        <DialogButton label="确定" onPress={() => dialog.answer(value)} />
      </View>
    </View>
  );
}

/**
 * Draws three independent stores as sibling layers. Later siblings paint over earlier ones, so a
 * modal covers the waiting box and toasts lie above both. The layers fill the nearest positioned
 * parent, so this must be rendered inside the phone's screen, after the pages it covers.
 */
export function DialogLayer() {
  const queue = useStore(modals);
  const toastList = useStore(toasts);
  const waitingText = useStore(waiting);
  // One modal shows at a time, the head of the queue. The others wait until the store drops it,
  // and an empty queue gives undefined, which draws nothing.
  const top = queue[0];
  // The waiting box is tested against null, not for truthiness, so an empty text still shows the
  // spinner. The toast layer fills the screen too and needs `pointerEvents="none"`, or it would
  // swallow presses meant for the dialog or page beneath it.
  return (
    <>
      {waitingText !== null ? (
        <View
          style={styles.overlay}
          role="progressbar"
          aria-label={waitingText}>
          <View style={styles.waitingBox}>
            <ActivityIndicator color="#fff" />
            <Text style={styles.waitingText}>{waitingText}</Text>
          </View>
        </View>
      ) : null}
      {top ? (
        <View
          style={[
            styles.overlay,
            styles.dim,
            (top.kind === 'actionSheet' || top.kind === 'choice') &&
              styles.bottom,
          ]}>
          <Dialog key={top.id} dialog={top} />
        </View>
      ) : null}
      {toastList.length ? (
        <View style={styles.toastArea} pointerEvents="none">
          {toastList.map(t => (
            <Text key={t.id} role="alert" style={styles.toast}>
              {t.message}
            </Text>
          ))}
        </View>
      ) : null}
    </>
  );
}

/**
 * Several entries work by order in a style array: `bottom` must follow `overlay` to replace its
 * centring, and `sheet` must follow `box` to widen 80% to the full width and square off the lower
 * corners. The waiting overlay is used without `dim`, so the page stays undimmed behind it.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: {backgroundColor: 'rgba(0,0,0,0.4)'},
  bottom: {justifyContent: 'flex-end'},
  box: {
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 16,
    width: '80%',
    gap: 8,
  },
  sheet: {width: '100%', borderBottomLeftRadius: 0, borderBottomRightRadius: 0},
  title: {fontSize: 17, fontWeight: '600', textAlign: 'center'},
  message: {fontSize: 15, color: '#333', textAlign: 'center'},
  row: {flexDirection: 'row', justifyContent: 'space-around', gap: 8},
  button: {
    paddingVertical: 10,
    paddingHorizontal: 16,
    alignItems: 'center',
    flexGrow: 1,
  },
  buttonText: {fontSize: 16, color: '#1677ff'},
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
  },
  option: {alignItems: 'center', padding: 6, gap: 4},
  optionImage: {width: 72, height: 54, borderRadius: 4},
  input: {borderWidth: 1, borderColor: '#ccc', borderRadius: 4, padding: 6},
  // Opaque boxes: the page's text must not show through them.
  waitingBox: {
    backgroundColor: '#4c4c4c',
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
    gap: 8,
  },
  waitingText: {color: '#fff'},
  toastArea: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  toast: {
    backgroundColor: '#4c4c4c',
    color: '#fff',
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 6,
    overflow: 'hidden',
  },
});
