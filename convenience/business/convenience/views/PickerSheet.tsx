/*
 * Supplies the frame and the wheels from which the pickers are put together. PickerSheet holds no
 * state: its owner decides visibility and gets the cancel and confirm presses back as callbacks.
 * PickerWheel is likewise driven from outside and speaks in list positions, so the owner maps a
 * position back to its own record. The heights below are shared between the wheels, the unit
 * labels and the rules, which line up only while these numbers agree.
 */
import React from 'react';
import {
  Dimensions,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import WheelPicker from '@quidone/react-native-wheel-picker';
import {MRVModal} from 'rn-ui';

// The bottom sheet of the three pickers: a press area over the page, then a
// 230-high panel with cancel, title and confirm over the wheels, two rules
// framing the chosen row.

const PANEL_HEIGHT = 230;
const BAR_HEIGHT = 50;
const ROW_HEIGHT = 40;
const VISIBLE_ROWS = 5;
/**
 * Read once when the module loads, so the press area keeps this size for the life of the app.
 */
const WINDOW = Dimensions.get('window');

export type PickerSheetProps = {
  visible: boolean;
  pickerTitle: string;
  cancleTitle: string;
  confirmTitle: string;
  onHide: () => void;
  onConfirm: () => void;
  testID?: string;
  children?: React.ReactNode;
};

export function PickerSheet({
  visible,
  pickerTitle,
  cancleTitle,
  confirmTitle,
  onHide,
  onConfirm,
  testID,
  children,
}: PickerSheetProps) {
  // The backdrop, the area above the panel and the cancel button all lead to onHide; confirm calls
  // onConfirm alone, so the owner must close the sheet itself. The wheels are mounted only while
  // visible, and so start afresh from their current positions at the next opening.
  return (
    <MRVModal
      isVisible={visible}
      backdropOpacity={0.5}
      onBackdropPress={onHide}
      style={styles.modal}>
      <Pressable accessible={false} style={styles.outside} onPress={onHide} />
      <View testID={testID} style={styles.panel}>
        <View style={styles.bar}>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.barButton}
            onPress={onHide}>
            <Text style={styles.barText}>{cancleTitle}</Text>
          </TouchableOpacity>
          <Text style={styles.title} numberOfLines={1}>
            {pickerTitle}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.barButton}
            onPress={onConfirm}>
            <Text style={styles.barText}>{confirmTitle}</Text>
          </TouchableOpacity>
        </View>
        {visible ? (
          <View style={styles.wheels}>
            {children}
            <View pointerEvents="none" style={[styles.rule, styles.ruleTop]} />
            <View
              pointerEvents="none"
              style={[styles.rule, styles.ruleBottom]}
            />
          </View>
        ) : null}
      </View>
    </MRVModal>
  );
}

export type PickerWheelProps = {
  labels: string[];
  position: number;
  onChange: (position: number) => void;
  width: number | `${number}%`;
  /** The wheel's fixed height on Android. */
  androidHeight: number;
  testID?: string;
};

/** One wheel, valued by position; an empty list draws an empty wheel. */
export function PickerWheel({
  labels,
  position,
  onChange,
  width,
  androidHeight,
  testID,
}: PickerWheelProps) {
  // Pickers hand a fresh label list at each redraw; the wheel's entries
  // change only with the texts.
  const signature = JSON.stringify(labels);
  // Parsing the signature keeps the memo dependent on that string alone, so equal texts return the
  // same array. The labels ['A', 'B'] become values 0 and 1; with the index as value, two equal
  // labels remain distinct.
  const data = React.useMemo(
    () =>
      (JSON.parse(signature) as string[]).map((label, value) => ({
        label,
        value,
      })),
    [signature],
  );
  // Off Android the height follows from the rows: 40 times 5 is 200.
  const height =
    Platform.OS === 'android' ? androidHeight : ROW_HEIGHT * VISIBLE_ROWS;
  // This return must stay below useMemo, since hooks have to run in the same order at each draw.
  // It also keeps the clamp below from meeting an upper bound of -1.
  if (data.length === 0) {
    return <View testID={testID} style={{width, height}} />;
  }
  // The clamp covers a list that became shorter than its position: position 30 over 28 entries
  // shows entry 27.
  return (
    <WheelPicker
      testID={testID}
      data={data}
      value={Math.min(Math.max(position, 0), data.length - 1)}
      width={width}
      itemHeight={ROW_HEIGHT}
      visibleItemCount={VISIBLE_ROWS}
      itemTextStyle={styles.item}
      style={[styles.wheel, {height}]}
      onValueChanged={({item}) => onChange(item.value)}
    />
  );
}

/** A unit label beside a date wheel, a blank on either side. */
export function WheelLabel({text}: {text: string}) {
  // The label is as high as five rows and centres its text, which puts the unit level with the
  // middle row.
  return (
    <View style={styles.label}>
      <Text style={styles.item}>{` ${text} `}</Text>
    </View>
  );
}

/**
 * In a 200-high wheel the third of five rows spans 80 to 120, which is where ruleTop and
 * ruleBottom lie.
 */
const styles = StyleSheet.create({
  modal: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 0,
    borderRadius: 0,
    backgroundColor: 'transparent',
  },
  outside: {width: WINDOW.width, height: WINDOW.height - PANEL_HEIGHT},
  panel: {
    height: PANEL_HEIGHT,
    backgroundColor: 'white',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F5F5F5',
  },
  barButton: {
    height: BAR_HEIGHT,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  barText: {fontSize: 16, color: '#3385FE'},
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: 'bold',
    color: '#1E1E1E',
  },
  // The chosen row lies 70 to 110 below the bar.
  wheels: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    marginTop: -10,
  },
  wheel: {overflow: 'hidden'},
  label: {height: ROW_HEIGHT * VISIBLE_ROWS, justifyContent: 'center'},
  item: {fontSize: 20, color: '#333333'},
  rule: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#DDDDDD',
  },
  ruleTop: {top: 80},
  ruleBottom: {top: 120},
});
