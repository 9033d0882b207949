/*
 * Draws a title row with the discount total and, while open, one row for each discount. The card
 * owns the open flag: it passes the flag down to the title, which reports a change back through
 * `p_change`.
 */
import React from 'react';
import {View} from 'react-native';
import type {DiscountRow} from '../utils/fareBlocks';
import {TirpDisountItem} from './TirpDisountItem';
import {DISCOUNT_TITLE, TirpExpensesTitle} from './TirpExpensesTitle';

type Props = {
  info: {
    discountArr: DiscountRow[];
    discountTotal: string;
    fundStatusFlag: string;
  };
};

type State = {open: boolean};

/** The discounts of a block, folded until the rider opens them. */
export class DiscountCard extends React.Component<Props, State> {
  override state: State = {open: false};

  /**
   * An arrow property keeps `this` bound when the title calls it. The title supplies the new
   * value; nothing is toggled here.
   */
  private p_change = (open: boolean) => this.setState({open});

  override render() {
    const {discountArr, discountTotal, fundStatusFlag} = this.props.info;
    return (
      <View>
        <TirpExpensesTitle
          info={{title: DISCOUNT_TITLE, discountTotal, fundStatusFlag}}
          showDiscount={this.state.open}
          changeDiscountItem={this.p_change}
        />
        {this.state.open
          ? discountArr.map((d, i) => (
              <TirpDisountItem
                key={i}
                info={{pay_fee: d.pay_fee, name: d.name}}
              />
            ))
          : null}
      </View>
    );
  }
}
