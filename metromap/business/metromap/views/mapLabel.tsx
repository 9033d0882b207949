import React from 'react';
import {Text, type StyleProp, type TextStyle} from 'react-native';

/** A station label of the label layer: a plain text. */
export function mapLabel(
  key: number,
  style: StyleProp<TextStyle>,
  text: string,
): React.ReactElement {
  return (
    <Text key={key} style={style}>
      {text}
    </Text>
  );
}
