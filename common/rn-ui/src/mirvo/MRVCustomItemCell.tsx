/*
 * Draws one list row from props alone, without state. Render builds a left and a right group,
 * joins them with an optional bottom line, and wraps the result in a touchable when it can be
 * pressed or in a plain View when it cannot. Caller views can stand in for the built-in icon and
 * texts. The caller's style passes through rowStyle first, which gives a negative height its
 * special meaning.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {MRVArrow} from '../arrow';
import {pickTouchProps, type MRVTouchProps} from '../button/touchProps';

export interface MRVCustomItemCellProps extends MRVTouchProps {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  leftIconView?: React.ReactNode;
  leftChildView?: React.ReactNode;
  rightText?: string;
  rightTextStyle?: StyleProp<TextStyle>;
  rightChildView?: React.ReactNode;
  rightIcon?: ImageSourcePropType;
  rightIconStyle?: StyleProp<ImageStyle>;
  showArrow?: boolean;
  showBottomLine?: boolean;
  bottomLineStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
}

// A page passes a negative height for a row that sizes itself to content.
function rowStyle(style: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  // The style may be an array or nested, so the height that wins is known only after flattening.
  const flat = StyleSheet.flatten(style);
  if (flat && typeof flat.height === 'number' && flat.height < 0) {
    // The key has to stay, set to undefined, to cancel the 50 from styles.row; leaving it out
    // would let that 50 through. For {height: -1, backgroundColor: '#FFF'} the row keeps the
    // colour and minHeight 44 and grows with its content.
    return {...flat, height: undefined};
  }
  // Zero, positive and percentage heights go through untouched.
  return style;
}

/** The list row cell: a left group, a right group and an optional bottom line. */
export class MRVCustomItemCell extends React.Component<MRVCustomItemCellProps> {
  override render() {
    const p = this.props;
    // The ?? falls back on null or undefined alone. A caller's false counts as a given view, so
    // leftChildView={false} draws neither a view nor the text. The icon and the title are replaced
    // separately.
    const left = (
      <View style={styles.left}>
        {p.leftIconView ??
          (p.icon ? (
            <Image source={p.icon} style={[styles.icon, p.iconStyle]} />
          ) : null)}
        {p.leftChildView ??
          (p.text != null && p.text !== '' ? (
            <Text style={[styles.text, p.textStyle]}>{p.text}</Text>
          ) : null)}
      </View>
    );
    // rightChildView takes the place of rightText alone; the right icon and the arrow still follow
    // it.
    const right = (
      <View style={styles.right}>
        {p.rightChildView ??
          (p.rightText != null && p.rightText !== '' ? (
            <Text style={[styles.rightText, p.rightTextStyle]}>
              {p.rightText}
            </Text>
          ) : null)}
        {p.rightIcon ? (
          <Image
            source={p.rightIcon}
            style={[styles.rightIcon, p.rightIconStyle]}
          />
        ) : null}
        {p.showArrow ? (
          <MRVArrow
            direction="ArrowDirectRight"
            width={7}
            height={12}
            strokeColor="#C7C7CC"
            strokeWidth={1.5}
            style={styles.arrow}
          />
        ) : null}
      </View>
    );
    // The bottom line is positioned absolutely, so it takes no part in the space-between layout of
    // the two groups. One wrapping View also gives TouchableHighlight the single child it
    // requires.
    const content = (
      <View style={styles.content}>
        {left}
        {right}
        {p.showBottomLine ? (
          <View style={[styles.bottomLine, p.bottomLineStyle]} />
        ) : null}
      </View>
    );
    // The caller's style comes last, so its height or background replaces the row's defaults.
    const style = [styles.row, rowStyle(p.style)];
    // Without a handler, or when disabled, the row gets no touchable and therefore no highlight on
    // touch.
    if (p.onPress && !p.disabled) {
      return (
        <TouchableHighlight
          testID={p.testID}
          {...pickTouchProps(p)}
          underlayColor="#F2F2F2"
          style={style}>
          {content}
        </TouchableHighlight>
      );
    }
    return (
      <View testID={p.testID} style={style}>
        {content}
      </View>
    );
  }
}

/**
 * Both groups may shrink, so a long title and a long right text share the width, while the right
 * group also grows to fill what is left and keeps its content at the far edge.
 */
const styles = StyleSheet.create({
  row: {minHeight: 44, height: 50, backgroundColor: 'white'},
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  left: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
  right: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    flexGrow: 1,
    flexShrink: 1,
    marginLeft: 10,
  },
  icon: {width: 22, height: 22, marginRight: 10},
  text: {fontSize: 15, color: '#323236'},
  rightText: {fontSize: 14, color: '#999999'},
  rightIcon: {width: 18, height: 18, marginLeft: 8},
  arrow: {marginLeft: 8},
  bottomLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#E5E5E5',
  },
});
