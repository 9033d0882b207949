/*
 * Turns a trip record into a column of cost blocks. fareBlocks does the splitting, and each
 * resulting block is drawn as a title, its fee rows, an optional discount card and a footer with
 * the amount. Nothing is stored here: the pay callback travels unchanged down to the title, whose
 * button calls it with the kind of payment.
 */
import {StyleSheet, Text, View} from 'react-native';
import type {TripCardInfo} from '../api/types';
import {fareBlocks, type FareBlock} from '../utils/fareBlocks';
import {toFixed2} from '../utils/numToFixed2';
import {DiscountCard} from './DiscountCard';
import {palette} from './palette';
import {TirpDisountItem} from './TirpDisountItem';
import {TirpExpensesTitle, type PayKind} from './TirpExpensesTitle';

type Props = {
  info: TripCardInfo;
  /** The pay action of an unpaid block. */
  payMoney?: (kind: PayKind) => void;
};

/**
 * The block's payTypeIsCard is merged into a copy of each fee row, since the row formats its
 * amount by it. Discounts need both a non-empty fundStatus and at least one entry; with fundStatus
 * '' none are drawn, whatever the list holds.
 */
function Block({
  block,
  payMoney,
}: {
  block: FareBlock;
  payMoney?: (kind: PayKind) => void;
}) {
  return (
    <View style={styles.block}>
      <TirpExpensesTitle
        info={{
          title: '行程费用',
          status: block.unpaid,
          fundStatusFlag: block.fundStatus,
        }}
        payMoney={payMoney}
      />
      {block.feeRows.map((row, i) => (
        <TirpDisountItem
          key={i}
          info={{...row, payTypeIsCard: block.payTypeIsCard}}
        />
      ))}
      {block.fundStatus !== '' && block.discounts.length > 0 ? (
        <DiscountCard
          info={{
            discountArr: block.discounts,
            discountTotal: block.discountTotal,
            fundStatusFlag: block.fundStatus,
          }}
        />
      ) : null}
      <View style={styles.footer}>
        <Text style={styles.paidLabel}>实付款：</Text>
        <Text style={styles.currency}>¥</Text>
        <Text style={styles.amount}>{toFixed2(block.amount)}</Text>
        {block.suffix !== '' ? (
          <Text style={styles.suffix}>{block.suffix}</Text>
        ) : null}
      </View>
    </View>
  );
}

/** What the trip cost: one block per payment entry, or one for the trip. */
export function TirpExpenses({info, payMoney}: Props) {
  // Blocks are keyed by position, so after a new record React reuses the block at the same index
  // rather than matching it by content.
  return (
    <View>
      {fareBlocks(info).map((block, i) => (
        <Block key={i} block={block} payMoney={payMoney} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    paddingTop: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.line,
  },
  footer: {
    marginTop: 6,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.line,
  },
  paidLabel: {fontSize: 13, color: palette.text},
  currency: {fontSize: 11, color: palette.text, marginRight: 2},
  amount: {fontSize: 17, fontWeight: '600', color: palette.text},
  suffix: {marginLeft: 2, fontSize: 12, color: palette.grey},
});
