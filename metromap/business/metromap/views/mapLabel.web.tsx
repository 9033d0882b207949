import type React from 'react';
import * as ReactNative from 'react-native';
import {StyleSheet, type StyleProp, type TextStyle} from 'react-native';

type CreateElement = (
  type: string,
  props: Record<string, unknown>,
) => React.ReactElement;

// The web's own element maker, which the web Text draws with too.
const createElement = (
  ReactNative as unknown as {unstable_createElement: CreateElement}
).unstable_createElement;

/**
 * A station label of the label layer: the element a web Text draws, with the
 * same look, made without the Text's hooks and context (none is used here),
 * and left to right (station names are Chinese or English) instead of asking
 * the browser to find each label's direction: the map has hundreds of labels,
 * and they were most of its first draw.
 */
export function mapLabel(
  key: number,
  style: StyleProp<TextStyle>,
  text: string,
): React.ReactElement {
  return createElement('div', {
    key,
    dir: 'ltr',
    style: [styles.text, style],
    children: text,
  });
}

const styles = StyleSheet.create({
  // A web Text's own look.
  text: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    fontFamily: 'System',
    fontSize: 14,
    fontStyle: 'normal',
    fontWeight: 'normal',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'auto',
    textDecorationLine: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as unknown as TextStyle,
});
