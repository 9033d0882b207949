/*
 * Draws a filter bar of column titles, each opening its menu, and puts the choice made there into
 * the column's title. The state holds the columns and one choice for each. p_renderBar gets the
 * titles and p_renderMenu, which picks the menu for an open column. A pick in that menu goes to
 * itemOnPress, which updates both lists and then tells the page through handler.
 */
import React from 'react';
import type {ImageSourcePropType, StyleProp, TextStyle} from 'react-native';
import {images} from '../images';
import {DropdownMenuBase, titleLookDefaults} from './DropdownParts';
import {RNLineAndStationMenu} from './RNLineAndStationMenu';
import {RNPropertyTypeMenu} from './RNPropertyTypeMenu';

export type FilterColumn = {
  title: string;
  type: 'propertyType' | 'station' | string;
};

export type DropdownMenuDRProps = {
  data: FilterColumn[];
  handler?: (
    column: number,
    choice: unknown,
    record: Record<string, unknown>,
    type: string,
  ) => void;
  row?: number;
  tintColor?: string;
  activityTitleTintColor?: string;
  bgColor?: string;
  arrowImg?: ImageSourcePropType;
  bannerAction?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  // Accepted and unused.
  maxHeight?: number;
  optionTextStyle?: StyleProp<TextStyle>;
  activityTintColor?: string;
  activityTintBgColor?: string;
  activityBgColor?: string;
  station?: unknown;
  children?: React.ReactNode;
};

type State = {
  activityIndex: number;
  selectIndex: unknown[];
  columns: FilterColumn[];
};

/** The title of a column after a choice. */
export function changeTitle(
  title: string,
  record: Record<string, unknown>,
  type: string,
): string {
  // "全部" alone would not say what is meant, so it becomes "全部类型"; {text: '雨伞'} gives "雨伞", and a
  // record without text an empty title.
  if (type === 'propertyType') {
    return record.text === '全部' ? '全部类型' : String(record.text ?? '');
  }
  // The line name only decides the "全部站点" case; {line_name: '1号线', station_name: '西塱'} gives "西塱".
  if (type === 'station') {
    return record.line_name === '全部站点'
      ? '全部站点'
      : String(record.station_name ?? '');
  }
  return title;
}

/** The found list's filter bar: column titles over the page, each opening its menu. */
export class dropdown_menu_dr extends DropdownMenuBase<
  DropdownMenuDRProps,
  State
> {
  static defaultProps = {
    row: 4,
    ...titleLookDefaults,
    arrowImg: images.dropdown_arrow_solid,
  };

  /**
   * Built once per instance from data: a later change of that prop does not pass through here.
   */
  override state: State = {
    activityIndex: -1,
    selectIndex: this.props.data.map(() => 0),
    columns: this.props.data.map(column => ({...column})),
  };

  itemOnPress = (
    record: Record<string, unknown>,
    choice: unknown,
    type: string,
  ) =>
    this.p_choose(open => {
      this.setState(state => ({
        selectIndex: state.selectIndex.map((c, i) => (i === open ? choice : c)),
        columns: state.columns.map((column, i) =>
          i === open
            ? {...column, title: changeTitle(column.title, record, type)}
            : column,
        ),
      }));
      // The choice travels as arguments, since the setState above may not have been applied yet.
      this.props.handler?.(open, choice, record, type);
    });

  private p_renderMenu = (open: number) => {
    const column = this.state.columns[open];
    const choice = this.state.selectIndex[open];
    if (!column) {
      return null;
    }
    // A station choice is a pair, passed on as it is; the other menu needs a number, so anything
    // else becomes 0.
    return column.type === 'station' ? (
      <RNLineAndStationMenu
        activityIndex={choice}
        onPressItem={(record, pair, type) =>
          this.itemOnPress(record as Record<string, unknown>, pair, type)
        }
      />
    ) : (
      <RNPropertyTypeMenu
        activityIndex={typeof choice === 'number' ? choice : 0}
        onPressItem={(record, index, type) =>
          this.itemOnPress(record as Record<string, unknown>, index, type)
        }
      />
    );
  };

  override render() {
    return this.p_renderBar(
      this.state.columns.map(c => c.title),
      this.props.row ?? 4,
      this.p_renderMenu,
    );
  }
}
