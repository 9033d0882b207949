import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {MRVOverlay} from '../modal';
import {
  menuPlacement,
  type MRVDropDownAlignment,
  type TargetBox,
} from './menuPlacement';

export interface MRVDropDownItem {
  text?: string;
  onPress?: () => void;
  [key: string]: unknown;
}

export interface MRVDropDownListProps {
  datas: MRVDropDownItem[];
  renderItem?: (item: MRVDropDownItem, index: number) => React.ReactNode;
  itemStyle?: StyleProp<ViewStyle>;
  itemHeight?: number;
  textStyle?: StyleProp<TextStyle>;
  viewWidth?: number;
  style?: StyleProp<ViewStyle>;
}

/** Anything that can say where it is on screen: a view, or an MRVButton. */
export interface MRVDropDownTarget {
  measureInWindow: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
}

interface State {
  shown: boolean;
  left: number;
  top: number;
}

const OFF_SCREEN = 100000;
const RUN_AFTER_HIDE_MS = 200;

/** A popover menu placed beside a target element. */
export class MRVDropDownList extends React.Component<
  MRVDropDownListProps,
  State
> {
  static defaultProps = {itemHeight: 50, viewWidth: 100};

  override state: State = {shown: false, left: OFF_SCREEN, top: OFF_SCREEN};
  private pending: {
    alignment: string;
    offsetX: number;
    offsetY: number;
    target?: TargetBox;
  } | null = null;
  private menuHeight: number | null = null;
  private waitingCallback: (() => void) | null = null;
  private callbackTimer: ReturnType<typeof setTimeout> | null = null;

  override componentWillUnmount() {
    if (this.callbackTimer) {
      clearTimeout(this.callbackTimer);
    }
    this.pending = null;
  }

  showByTarget = (
    target: MRVDropDownTarget | React.RefObject<MRVDropDownTarget | null>,
    alignment: MRVDropDownAlignment | string = 'AlignmentBottomCenter',
    offsetX = 0,
    offsetY = 0,
  ) => {
    const node = 'measureInWindow' in target ? target : target.current;
    this.menuHeight = null;
    this.pending = {alignment, offsetX, offsetY};
    const request = this.pending;
    this.setState({shown: true, left: OFF_SCREEN, top: OFF_SCREEN});
    node?.measureInWindow((x, y, width, height) => {
      if (this.pending === request) {
        request.target = {x, y, width, height};
        this.place();
      }
    });
  };

  private onMenuLayout = (event: LayoutChangeEvent) => {
    if (this.pending && this.menuHeight == null) {
      this.menuHeight = event.nativeEvent.layout.height;
      this.place();
    }
  };

  private place() {
    const request = this.pending;
    if (!request?.target || this.menuHeight == null) {
      return;
    }
    this.pending = null;
    const {left, top} = menuPlacement(
      request.alignment,
      request.target,
      this.props.viewWidth ?? 100,
      this.menuHeight,
      request.offsetX,
      request.offsetY,
    );
    this.setState({left, top});
  }

  private hide = () => {
    this.pending = null;
    this.setState({shown: false});
  };

  private onItemPress(item: MRVDropDownItem) {
    this.waitingCallback = item.onPress ?? null;
    this.hide();
  }

  // The item's action runs once the menu is gone, so it may open another.
  private onModalHide = () => {
    const callback = this.waitingCallback;
    this.waitingCallback = null;
    if (callback) {
      this.callbackTimer = setTimeout(() => {
        this.callbackTimer = null;
        callback();
      }, RUN_AFTER_HIDE_MS);
    }
  };

  private renderItem(item: MRVDropDownItem, index: number, count: number) {
    const p = this.props;
    return (
      <React.Fragment key={index}>
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={() => this.onItemPress(item)}>
          {p.renderItem ? (
            p.renderItem(item, index)
          ) : (
            <View style={[styles.item, p.itemStyle, {height: p.itemHeight}]}>
              <Text style={[styles.text, p.textStyle]}>{item.text}</Text>
            </View>
          )}
        </TouchableOpacity>
        {index < count - 1 ? (
          <Pressable style={styles.separator} onPress={this.hide} />
        ) : null}
      </React.Fragment>
    );
  }

  override render() {
    const datas = this.props.datas ?? [];
    return (
      <MRVOverlay
        isVisible={this.state.shown}
        backdropOpacity={0}
        animation="fade"
        animationInTiming={20}
        animationOutTiming={20}
        onBackdropPress={this.hide}
        onBackButtonPress={this.hide}
        onModalHide={this.onModalHide}
        style={styles.overlay}>
        <View
          testID="MRVDropDownList.menu"
          onLayout={this.onMenuLayout}
          style={[
            styles.menu,
            {
              left: this.state.left,
              top: this.state.top,
              width: this.props.viewWidth,
            },
            this.props.style,
          ]}>
          {datas.map((item, i) => this.renderItem(item, i, datas.length))}
        </View>
      </MRVOverlay>
    );
  }
}

const styles = StyleSheet.create({
  overlay: {margin: 0},
  menu: {position: 'absolute', backgroundColor: 'gray'},
  item: {
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {fontSize: 15, color: '#323236'},
  separator: {height: 1, backgroundColor: '#F7F7F7'},
});
