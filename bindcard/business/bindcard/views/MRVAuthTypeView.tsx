/*
 * Shows a modal grid of channels and reports the one picked after the modal has gone. The owner
 * opens it with toggleAuthTypeModal. A tap stores the channel and starts the hiding, and the
 * modal's hide callback then passes the stored channel to getAuthType. The backdrop and the close
 * button use the same hide but store nothing, so closing that way ends without a call.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {MRVModal, MRVRNSkin, MRVShapeButton} from 'rn-ui';
import type {AuthChannel} from '../store/authInfoReducer';

export type MRVAuthTypeViewProps = {
  authTypes: AuthChannel[];
  /** The channel chosen, once the grid has finished hiding. */
  getAuthType?: (channel: AuthChannel) => void;
};

type State = {visible: boolean};

/** The modal grid of real-name channels. */
export class MRVAuthTypeView extends React.Component<
  MRVAuthTypeViewProps,
  State
> {
  override state: State = {visible: false};
  /**
   * Kept outside state because nothing drawn depends on it; it carries the choice from the tap to
   * onHidden.
   */
  private chosen: AuthChannel | undefined;

  toggleAuthTypeModal = () => {
    // The updater form reads the latest visibility, so two toggles in one batch cancel out instead
    // of both writing the same value.
    this.setState(s => {
      // Opening drops an earlier choice, so that a later close without a tap has nothing old to
      // report.
      if (!s.visible) {
        this.chosen = undefined;
      }
      return {visible: !s.visible};
    });
  };

  private hide = () => this.setState({visible: false});

  private choose = (channel: AuthChannel) => {
    // Stored before the hiding starts, since onHidden reads it once the modal is hidden.
    this.chosen = channel;
    this.hide();
  };

  // A showing that ended without a choice calls nothing.
  private onHidden = () => {
    // Taken out and cleared before the callback runs, so one tap is reported at most once.
    const channel = this.chosen;
    this.chosen = undefined;
    if (channel) {
      this.props.getAuthType?.(channel);
    }
  };

  override render() {
    // The index in the key keeps entries apart even when two channels share a channel_id. A
    // channel without an icon still draws the grey circle, so its name stays level with the others
    // in its row.
    return (
      <MRVModal
        isVisible={this.state.visible}
        backdropOpacity={0.5}
        onBackdropPress={this.hide}
        onModalHide={this.onHidden}>
        <View style={styles.head}>
          <Text style={[styles.title, {color: MRVRNSkin.MRVMainTextColor}]}>
            实名方式选择
          </Text>
          <MRVShapeButton
            iconWidth={14}
            iconHeight={14}
            strokeColor={MRVRNSkin.MRVSecondTextColor}
            style={styles.close}
            testID="MRVAuthTypeView.close"
            onPress={this.hide}
          />
        </View>
        <View style={styles.grid}>
          {this.props.authTypes.map((channel, i) => (
            <Pressable
              key={`${String(channel.channel_id)}_${i}`}
              accessibilityRole="button"
              accessibilityLabel={channel.channel_name}
              onPress={() => this.choose(channel)}
              style={styles.item}>
              <View style={styles.iconFrame}>
                {channel.channel_icon ? (
                  <Image
                    source={{uri: channel.channel_icon}}
                    style={styles.icon}
                  />
                ) : null}
              </View>
              <Text style={[styles.name, {color: MRVRNSkin.MRVMainTextColor}]}>
                {channel.channel_name}
              </Text>
            </Pressable>
          ))}
        </View>
      </MRVModal>
    );
  }
}

const styles = StyleSheet.create({
  head: {alignItems: 'center', justifyContent: 'center', height: 50},
  title: {fontSize: 17, fontWeight: 'bold'},
  close: {position: 'absolute', right: 12, top: 12, padding: 6},
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingBottom: 24,
  },
  item: {width: 110, alignItems: 'center', marginTop: 16},
  iconFrame: {
    width: 56,
    height: 56,
    borderRadius: 28,
    overflow: 'hidden',
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {width: 56, height: 56},
  name: {fontSize: 13, marginTop: 8},
});
