import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {FEE_NAMES, rowAmount} from '../utils/fareBlocks';
import {palette} from './palette';

/** A fee (positive, with its type) or a discount (negative, with its name). */
export type DisountItemInfo = {
  pay_fee: number;
  trans_type?: number;
  name?: string;
  payTypeIsCard?: boolean;
};

/** What the wrapper hands the row view: the name and the amount text. */
export type DisountRowProps = {
  info: {name: string; base_fee: string; trans_type?: number};
  payTypeIsCard: boolean;
  isDiscount: boolean;
};

/** Names and formats a row, then draws it with the given view. */
export function TirpDisountItemHoc(
  RowView: React.ComponentType<DisountRowProps>,
) {
  return function TirpDisountItem({info}: {info: DisountItemInfo}) {
    const isDiscount = info.pay_fee < 0;
    const name = isDiscount
      ? (info.name ?? '')
      : (FEE_NAMES[info.trans_type ?? -1] ?? '');
    const payTypeIsCard = !isDiscount && info.payTypeIsCard === true;
    return (
      <RowView
        info={{
          name,
          base_fee: rowAmount(info.pay_fee, payTypeIsCard),
          trans_type: info.trans_type,
        }}
        payTypeIsCard={payTypeIsCard}
        isDiscount={isDiscount}
      />
    );
  };
}

function DisountRow({info, isDiscount}: DisountRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{info.name}</Text>
      <Text style={[styles.amount, isDiscount && styles.discount]}>
        {info.base_fee}
      </Text>
    </View>
  );
}

export const TirpDisountItem = TirpDisountItemHoc(DisountRow);

const styles = StyleSheet.create({
  row: {
    height: 21,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 3,
  },
  name: {fontSize: 13, color: palette.grey},
  amount: {fontSize: 13, color: palette.text},
  discount: {color: palette.red},
});
