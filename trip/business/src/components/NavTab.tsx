/*
 * Draws two tabs side by side and reports the pressed one to the parent. Each tab stands for a
 * boolean; a press stores that boolean in state and hands the same value to the callback, and the
 * next render marks the tab whose flag equals the state.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {palette} from './palette';

type Props = {
  /** Which tab is selected when the switch is built: true the first. */
  activeFlag: boolean;
  changeTabStatus: (activeFlag: boolean) => void;
};

type State = {activeFlag: boolean};

const TABS: [string, boolean][] = [
  ['行程中', true],
  ['已完成', false],
];

/** The two-tab switch of the trips page; it keeps its own selection. */
export class NavTab extends React.Component<Props, State> {
  constructor(props: Props) {
    super(props);
    // The prop is read only here, so a parent that passes another activeFlag later does not move
    // the selection; only a remount takes it up.
    this.state = {activeFlag: props.activeFlag};
  }

  private p_select(flag: boolean) {
    // Pressing the tab that is already selected is not filtered out, so changeTabStatus can be
    // called with an unchanged flag.
    this.setState({activeFlag: flag});
    this.props.changeTabStatus(flag);
  }

  override render() {
    return (
      <View style={styles.bar} role="tablist">
        {TABS.map(([label, flag]) => {
          const selected = this.state.activeFlag === flag;
          return (
            <Pressable
              key={label}
              role="tab"
              aria-selected={selected}
              style={styles.tab}
              onPress={() => this.p_select(flag)}>
              <Text style={[styles.label, !selected && styles.unselected]}>
                {label}
              </Text>
              <View style={[styles.mark, selected && styles.markShown]} />
            </Pressable>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    height: 42,
    width: '100%',
    flexDirection: 'row',
    backgroundColor: palette.card,
  },
  tab: {flex: 1, alignItems: 'center', justifyContent: 'flex-end'},
  label: {fontSize: 15, color: palette.text, marginBottom: 7},
  unselected: {color: palette.tabGrey},
  mark: {width: 24, height: 3, borderRadius: 1.5, marginBottom: 4},
  markShown: {backgroundColor: palette.link},
});
