import React from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import WheelPicker from '@quidone/react-native-wheel-picker';

export interface MRVWheelProps {
  /** The labels, in order; an item's value is its position. */
  labels: string[];
  position: number;
  onChange: (position: number) => void;
  width?: number;
  /** The wheel's height; the rows are a fifth of it. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const VISIBLE_ROWS = 5;

/**
 * react-native-web's scroll view ignores the initial offset the wheel sets,
 * so a wheel opened on a later entry would sit on the first while drawing
 * the chosen one: an empty band. Scroll its list there once it is mounted;
 * the wheel follows the scroll from then on.
 */
function useWebInitialScroll(
  box: React.RefObject<View | null>,
  offset: number,
) {
  const first = React.useRef(offset);
  React.useLayoutEffect(() => {
    if (Platform.OS !== 'web' || first.current === 0) {
      return;
    }
    const root = box.current as unknown as HTMLElement | null;
    const list = Array.from(root?.querySelectorAll('div') ?? []).find(
      el => el.scrollHeight > el.clientHeight,
    );
    if (list) {
      list.scrollTop = first.current;
    }
  }, [box]);
}

/** One wheel of the platform wheel picker, valued by position. */
export function MRVWheel({
  labels,
  position,
  onChange,
  width,
  height = 250,
  style,
  testID,
}: MRVWheelProps) {
  const data = React.useMemo(
    () => labels.map((label, value) => ({label, value})),
    [labels],
  );
  const rowHeight = height / VISIBLE_ROWS;
  const box = React.useRef<View>(null);
  useWebInitialScroll(box, position * rowHeight);
  return (
    <View ref={box} style={style}>
      <WheelPicker
        testID={testID}
        data={data}
        value={position}
        width={width ?? 'auto'}
        itemHeight={rowHeight}
        visibleItemCount={VISIBLE_ROWS}
        itemTextStyle={styles.item}
        onValueChanged={({item}) => onChange(item.value)}
      />
    </View>
  );
}

const styles = StyleSheet.create({item: {color: '#1E1E1E', fontSize: 18}});
