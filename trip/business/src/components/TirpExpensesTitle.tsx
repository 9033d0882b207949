/*
 * Draws a title row whose right side depends on the data: a pay button while unpaid, the discount
 * total while folded, or a plain description. One particular title makes the whole row pressable;
 * its open state lives here, and each toggle is reported so that the parent can show or hide the
 * list.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {MRVArrow} from 'rn-ui';
import {palette} from './palette';
import {PillButton} from './PillButton';

export type PayKind = 'payment' | 'repayment';

/**
 * This text is also the switch for folding: a row whose title equals it gets the arrow, the press
 * handler and the folded total.
 */
export const DISCOUNT_TITLE = '优惠金额';

type Props = {
  info: {
    title: string;
    /** True while the block is unpaid. */
    status?: boolean;
    fundStatusFlag?: string;
    /** The discount total as a yuan text (negative). */
    discountTotal?: string;
    rightDes?: string;
  };
  /** Whether the discount list starts open. */
  showDiscount?: boolean;
  payMoney?: (kind: PayKind) => void;
  changeDiscountItem?: (open: boolean) => void;
};

type State = {open: boolean};

/** A block's or the discount section's title, with its button, total or arrow. */
export class TirpExpensesTitle extends React.Component<Props, State> {
  constructor(props: Props) {
    super(props);
    // showDiscount sets only the starting state; later changes of the prop are not followed.
    this.state = {open: props.showDiscount === true};
  }

  private p_toggle = () => {
    // The new value is computed once because this.state may still hold the old one right after
    // setState; state and callback thus get the same flag.
    const open = !this.state.open;
    this.setState({open});
    this.props.changeDiscountItem?.(open);
  };

  private p_right() {
    const {info, payMoney} = this.props;
    if (info.status) {
      // Only the text '1' means a first payment; any other value, undefined included, is treated
      // as a repayment.
      const kind: PayKind =
        info.fundStatusFlag === '1' ? 'payment' : 'repayment';
      return (
        <PillButton
          text={kind === 'payment' ? '去支付' : '去还款'}
          width={66}
          height={28}
          fontSize={13}
          onPress={() => payMoney?.(kind)}
        />
      );
    }
    // The total stands in for the list, so it disappears once the section is open.
    if (
      info.title === DISCOUNT_TITLE &&
      !this.state.open &&
      info.discountTotal !== undefined
    ) {
      // The leading minus is removed so that it can be set before the currency sign: "-2.50"
      // becomes "2.50" and is shown as "- ¥2.50".
      const magnitude = info.discountTotal.replace(/^-/, '');
      return <Text style={styles.total}>{`- ¥${magnitude}`}</Text>;
    }
    return info.rightDes ? (
      <Text style={styles.des}>{info.rightDes}</Text>
    ) : null;
  }

  override render() {
    const {title} = this.props.info;
    const foldable = title === DISCOUNT_TITLE;
    const content = (
      <>
        <View style={styles.left}>
          <Text style={styles.title}>{title}</Text>
          {foldable ? (
            <MRVArrow
              direction={this.state.open ? 'ArrowDirectUp' : 'ArrowDirectDown'}
              width={9}
              height={5}
              strokeColor={palette.grey}
              strokeWidth={1.2}
              style={styles.arrow}
            />
          ) : null}
        </View>
        {this.p_right()}
      </>
    );
    return foldable ? (
      <Pressable
        role="button"
        aria-expanded={this.state.open}
        style={styles.row}
        onPress={this.p_toggle}>
        {content}
      </Pressable>
    ) : (
      <View style={styles.row}>{content}</View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    minHeight: 34,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: {flexDirection: 'row', alignItems: 'center'},
  title: {fontSize: 14, fontWeight: '500', color: palette.text},
  arrow: {marginLeft: 6},
  total: {fontSize: 13, color: palette.red},
  des: {fontSize: 13, color: palette.grey},
});
