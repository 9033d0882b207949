import React from 'react';
import {StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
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
  return (
    <WheelPicker
      testID={testID}
      data={data}
      value={position}
      width={width ?? 'auto'}
      itemHeight={height / VISIBLE_ROWS}
      visibleItemCount={VISIBLE_ROWS}
      itemTextStyle={styles.item}
      style={style}
      onValueChanged={({item}) => onChange(item.value)}
    />
  );
}

const styles = StyleSheet.create({item: {color: '#1E1E1E', fontSize: 18}});
