import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import type {RepaymentLink} from '../api/types';
import {images} from '../images';
import {channelOf} from '../utils/repayment';
import {palette} from './palette';
import {PillButton} from './PillButton';

type Props = {
  channelsData: RepaymentLink;
  /** Runs the repayment of the row's record; the row ignores presses until it ends. */
  handleRepay: (record: RepaymentLink) => Promise<void> | void;
};

/** The channel to repay through: its icon and name, and its button or notice. */
export class PaymentChannels extends React.Component<Props> {
  private repaying = false;

  private p_press = async () => {
    // A second press while the first is still asking the kit starts nothing.
    if (this.repaying) {
      return;
    }
    this.repaying = true;
    try {
      await this.props.handleRepay(this.props.channelsData);
    } finally {
      this.repaying = false;
    }
  };

  override render() {
    const channel = channelOf(this.props.channelsData.channel_code);
    return (
      <View style={styles.row}>
        <View style={styles.left}>
          {channel ? (
            <Image source={images[channel.icon]} style={styles.icon} />
          ) : null}
          {channel ? <Text style={styles.name}>{channel.name}</Text> : null}
        </View>
        {channel?.label ? (
          <Text style={styles.label}>{channel.label}</Text>
        ) : (
          <PillButton
            text="前往支付欠款"
            width={110}
            height={32}
            fontSize={14}
            onPress={this.p_press}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: palette.card,
  },
  left: {flexDirection: 'row', alignItems: 'center'},
  icon: {width: 30, height: 30, marginRight: 10},
  name: {fontSize: 16, color: palette.text},
  label: {fontSize: 13, color: palette.grey},
});
