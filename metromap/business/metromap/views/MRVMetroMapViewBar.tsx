/*
 * Draws four picture buttons in a column and reports their presses through optional callbacks. The
 * mode and bilingual buttons also flip a flag in local state, which picks their picture and their
 * selected state for accessibility. The two legend buttons hold nothing and pass the parent's
 * callback straight on. The flags are this component's own copy, so they follow its taps and not
 * later props.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {mapImages} from '../images/mapImages';

export type MRVMetroMapViewBarProps = {
  changeCrowdOrLine?: () => void;
  changeCrowdStatus?: () => void;
  changeZhEnStatus?: () => void;
  changeLineLegStatus?: () => void;
  /** The view the page opened in: the mode button starts from it. */
  crowdStatus?: boolean;
};

type State = {crowdStatus: boolean; showEnStatus: boolean};

/** The tool column over the map's right edge: view mode, crowd legend, bilingual labels, line legend. */
export class MRVMetroMapViewBar extends React.Component<
  MRVMetroMapViewBarProps,
  State
> {
  /**
   * Read once at construction: a later change of the crowdStatus prop does not move the button.
   * Undefined counts as false.
   */
  override state: State = {
    crowdStatus: this.props.crowdStatus === true,
    showEnStatus: false,
  };

  private p_tapMode = () => {
    this.props.changeCrowdOrLine?.();
    // The updater form makes two taps before one redraw flip the flag twice.
    this.setState(s => ({crowdStatus: !s.crowdStatus}));
  };

  private p_tapZhEn = () => {
    this.props.changeZhEnStatus?.();
    this.setState(s => ({showEnStatus: !s.showEnStatus}));
  };

  override render() {
    const {crowdStatus, showEnStatus} = this.state;
    // Without `selected` no accessibility state is set, so the legend buttons are not announced as
    // switches.
    const button = (
      label: string,
      source: number,
      height: number,
      onPress: (() => void) | undefined,
      selected?: boolean,
    ) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={selected === undefined ? undefined : {selected}}
        onPress={onPress}>
        <Image source={source} style={[styles.image, {height}]} />
      </Pressable>
    );
    // box-none lets touches that miss the buttons reach what lies under the column.
    return (
      <View style={styles.column} pointerEvents="box-none">
        {button(
          '客流实况',
          crowdStatus ? mapImages.crowding_s : mapImages.crowding_s_select,
          51,
          this.p_tapMode,
          crowdStatus,
        )}
        {button(
          '拥挤度图例',
          mapImages.legend,
          46,
          this.props.changeCrowdStatus,
        )}
        {button(
          '中英文站名',
          showEnStatus ? mapImages.icon_zh_en_on : mapImages.icon_zh_en_off,
          40,
          this.p_tapZhEn,
          showEnStatus,
        )}
        {button('线路图例', mapImages.line, 42, this.props.changeLineLegStatus)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    right: 6,
    top: 185,
    width: 52,
    height: 230,
    zIndex: 99,
  },
  image: {width: 52},
});
