/*
 * Lets a rider ask for a refund of the trip named in the page's params, with a reason picked from
 * a bottom sheet and a free remark. Reason and remark live in state, and submitting sends both
 * together with the trip number. A successful answer shows a toast and then leaves the page; a
 * refused one leaves the form as it was, ready for another press. Two instance fields outside
 * state keep a second request from starting and stop a late answer from acting on a page that is
 * gone.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Bridge} from 'rn-base';
import {MRVArrow, MRVBottomList, MRVNavigationBar, MRVTextInput} from 'rn-ui';
import {refund} from '../api';
import {palette} from '../components/palette';
import {PillButton} from '../components/PillButton';
import {paramsOf} from 'rn-basebiz';
import {goBack, type PageProps} from './pageTypes';

/** The reasons a rider can give; the list begins with the default and ends with "其他". */
export const REFUND_REASONS = [
  '15分钟同站进出',
  '重复扣费',
  '进出站信息有误',
  '其他',
];

type Props = PageProps & {info?: Record<string, unknown>};

type State = {reason: string; value: string};

/** Asks a refund for the trip the page was opened for. */
export class RefundApplication extends React.Component<Props, State> {
  /**
   * The first reason is chosen from the start, so a submit without opening the sheet still carries
   * "15分钟同站进出".
   */
  override state: State = {reason: REFUND_REASONS[0]!, value: ''};

  private sheet = React.createRef<MRVBottomList<string>>();
  /**
   * A plain field, because a change to it is seen at once. Two presses before the next render
   * would both read the same old value from state.
   */
  private sending = false;
  private unmounted = false;

  override componentWillUnmount() {
    this.unmounted = true;
  }

  private p_submit = async () => {
    if (this.sending) {
      return;
    }
    // Set before the first await, so a second press in the same tick already finds it true and
    // returns.
    this.sending = true;
    try {
      const answer = await refund({
        trip_no: paramsOf(this.props).trip_no,
        reason: this.state.reason,
        remark: this.state.value,
      });
      // After an unmount the page must not navigate: going back then would close whichever page is
      // on top.
      if (answer.isSuc && !this.unmounted) {
        // The toast is awaited before the page leaves, and its failure is swallowed so that a
        // toast that can't show does not keep the rider here.
        await Bridge.ui.toast('退款申请已提交').catch(() => undefined);
        goBack(this.props);
      }
    } finally {
      // Runs on success, refusal and a throw alike; without it one failed request would leave the
      // button dead.
      this.sending = false;
    }
  };

  private p_reasonRow = (reason: string) => (
    <View style={styles.reasonRow}>
      <Text style={styles.reasonText}>{reason}</Text>
    </View>
  );

  /**
   * setState merges, so a new reason keeps the remark typed so far.
   */
  private p_choose = (reason: string) => this.setState({reason});

  private p_back = () => goBack(this.props);

  override render() {
    return (
      <View style={styles.page}>
        <MRVNavigationBar title="退款申请" leftItemFunc={this.p_back} />
        <View style={styles.body}>
          <Pressable
            role="button"
            style={styles.reason}
            onPress={() => this.sheet.current?.showPicker()}>
            <View>
              <Text style={styles.caption}>退款理由</Text>
              <Text style={styles.chosen}>{this.state.reason}</Text>
            </View>
            <MRVArrow
              direction="ArrowDirectDown"
              width={12}
              height={7}
              strokeColor={palette.grey}
              strokeWidth={1.5}
            />
          </Pressable>
          <View style={styles.remarks}>
            <Text style={styles.caption}>其他备注</Text>
            <MRVTextInput
              multiline
              value={this.state.value}
              placeholder="这里可以写下你的备注"
              placeholderTextColor={palette.grey}
              textAlignVertical="top"
              style={styles.field}
              onTextChange={e => this.setState({value: e.nativeEvent.text})}
            />
          </View>
          <View style={styles.submit}>
            <PillButton
              text="提交退款"
              width={244}
              height={40}
              onPress={this.p_submit}
            />
          </View>
        </View>
        <MRVBottomList<string>
          ref={this.sheet}
          title="故障类型选择"
          dataSource={REFUND_REASONS}
          renderItem={this.p_reasonRow}
          onPressItem={this.p_choose}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: palette.page},
  body: {paddingHorizontal: 12},
  reason: {
    height: 71,
    marginTop: 12,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 6,
    backgroundColor: palette.card,
  },
  caption: {fontSize: 13, color: palette.grey},
  chosen: {marginTop: 6, fontSize: 15, color: palette.text},
  remarks: {
    marginTop: 12,
    padding: 12,
    borderRadius: 6,
    backgroundColor: palette.card,
  },
  field: {
    height: 73,
    marginTop: 8,
    padding: 0,
    fontSize: 14,
    color: palette.text,
    textAlignVertical: 'top',
  },
  submit: {alignItems: 'center', marginTop: 40},
  reasonRow: {
    height: 44,
    justifyContent: 'center',
    paddingLeft: 17,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.line,
    backgroundColor: palette.card,
  },
  reasonText: {fontSize: 15, fontWeight: '500', color: palette.grey},
});
