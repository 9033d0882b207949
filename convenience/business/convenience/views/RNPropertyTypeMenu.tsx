/*
 * Loads the item types once on mount and shows them as wrapping chips. The parent owns the choice:
 * it passes the index in and must pass a new one after onPressItem for the marked chip to move.
 */
import React from 'react';
import {StyleSheet, View, type StyleProp, type TextStyle} from 'react-native';
import {loadPropertyTypes} from '../api/loaders';
import type {PropertyTypeOption} from '../api/types';
import {Chip} from './Chip';

export type RNPropertyTypeMenuProps = {
  /** The index of the chosen chip. */
  activityIndex: number;
  onPressItem: (
    record: PropertyTypeOption,
    index: number,
    type: 'propertyType',
  ) => void;
  activityTintColor?: string;
  activityTintBgColor?: string;
  optionTextStyle?: StyleProp<TextStyle>;
};

type State = {options: PropertyTypeOption[]};

/**
 * Placed before the loaded types, it shifts them by one: activityIndex 0 marks this chip and 3
 * marks the third loaded type. Its empty value tells it apart in the reported record.
 */
const ALL: PropertyTypeOption = {text: '全部', value: ''};

/** The type menu: a chip for "全部", then one per item type. */
export class RNPropertyTypeMenu extends React.Component<
  RNPropertyTypeMenuProps,
  State
> {
  /**
   * The list stays empty until a load succeeds, so after a failed one not even the "全部" chip is
   * drawn.
   */
  override state: State = {options: []};
  private p_unmounted = false;

  override componentDidMount() {
    this.p_load();
  }

  override componentWillUnmount() {
    this.p_unmounted = true;
  }

  private p_load = async () => {
    const loaded = await loadPropertyTypes('获取失物类型数据失败');
    // The flag is read after the wait, because the component may have gone by then.
    if (loaded.ok && !this.p_unmounted) {
      this.setState({options: [ALL, ...loaded.value.value]});
    }
  };

  override render() {
    // These defaults apply to undefined props; optionTextStyle has none and is passed on as it is.
    const {
      activityIndex,
      onPressItem,
      activityTintColor = 'white',
      activityTintBgColor = '#3385FE',
      optionTextStyle,
    } = this.props;
    return (
      <View style={styles.panel}>
        {this.state.options.map((option, index) => (
          <Chip
            key={index}
            label={option.text}
            chosen={index === activityIndex}
            chosenColour={activityTintColor}
            chosenGround={activityTintBgColor}
            ground="#F2F2F2"
            style={styles.chip}
            textStyle={optionTextStyle}
            onPress={() => onPressItem(option, index, 'propertyType')}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 9,
    paddingVertical: 12,
    backgroundColor: 'white',
  },
  chip: {width: 60},
});
