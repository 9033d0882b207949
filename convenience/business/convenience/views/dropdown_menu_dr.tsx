import React from 'react';
import type {ImageSourcePropType, StyleProp, TextStyle} from 'react-native';
import {images} from '../images';
import {
  ArrowTurns,
  DropdownBar,
  DropdownPanel,
  titleLookOf,
} from './DropdownParts';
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
  if (type === 'propertyType') {
    return record.text === '全部' ? '全部类型' : String(record.text ?? '');
  }
  if (type === 'station') {
    return record.line_name === '全部站点'
      ? '全部站点'
      : String(record.station_name ?? '');
  }
  return title;
}

/** The found list's filter bar: column titles over the page, each opening its menu. */
export class dropdown_menu_dr extends React.Component<
  DropdownMenuDRProps,
  State
> {
  static defaultProps = {
    row: 4,
    tintColor: '#333333',
    activityTitleTintColor: '#1E1E1E',
    bgColor: 'white',
    arrowImg: images.dropdown_arrow_solid,
  };

  override state: State = {
    activityIndex: -1,
    selectIndex: this.props.data.map(() => 0),
    columns: this.props.data.map(column => ({...column})),
  };

  private p_turns = new ArrowTurns(this.props.data.length);

  openOrClosePanel = (column: number) => {
    this.props.bannerAction?.();
    const next = this.p_turns.toggle(this.state.activityIndex, column);
    this.setState({activityIndex: next});
  };

  itemOnPress = (
    record: Record<string, unknown>,
    choice: unknown,
    type: string,
  ) => {
    const open = this.state.activityIndex;
    if (open === -1) {
      return;
    }
    this.setState(state => ({
      selectIndex: state.selectIndex.map((c, i) => (i === open ? choice : c)),
      columns: state.columns.map((column, i) =>
        i === open
          ? {...column, title: changeTitle(column.title, record, type)}
          : column,
      ),
    }));
    this.props.handler?.(open, choice, record, type);
    this.openOrClosePanel(open);
  };

  private p_renderMenu(open: number) {
    const column = this.state.columns[open];
    const choice = this.state.selectIndex[open];
    if (!column) {
      return null;
    }
    return (
      <DropdownPanel onClose={() => this.openOrClosePanel(open)}>
        {column.type === 'station' ? (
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
        )}
      </DropdownPanel>
    );
  }

  override render() {
    const p = this.props;
    const open = this.state.activityIndex;
    return (
      <DropdownBar
        titles={this.state.columns.map(c => c.title)}
        row={p.row ?? 4}
        openIndex={open}
        {...titleLookOf(p)}
        turns={this.p_turns}
        onPress={this.openOrClosePanel}
        panel={open > -1 ? this.p_renderMenu(open) : null}>
        {p.children}
      </DropdownBar>
    );
  }
}
