/*
 * Renders fixed-height rows that can be reordered by touch. A long press stores the row's index in
 * state, after which the pan responder takes the touch, moves that row with the finger and works
 * out the position it hovers over. The component never reorders `keys` itself: on release it
 * clears its own state and reports the move, and the new order has to come back through props.
 */
import React from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderHandlers,
} from 'react-native';

type Props = {
  /** The row keys in the order shown. */
  keys: readonly string[];
  /**
   * Rows are drawn at exactly this height, and both the drop position and the shifts are counted
   * in it.
   */
  rowHeight: number;
  renderRow: (key: string, index: number) => React.ReactNode;
  /** A row was dragged from one position to another. */
  onMove: (from: number, to: number) => void;
  dragEnabled: boolean;
  /** A drag starts or ends: the page stops its scrolling meanwhile. */
  onDragging?: (dragging: boolean) => void;
};

type State = {from: number | null; to: number | null};

const LONG_PRESS_MS = 300;

/**
 * A list whose rows a long press picks up and a drag moves; the rows between
 * make room while it moves.
 */
export class DragSortList extends React.Component<Props, State> {
  override state: State = {from: null, to: null};
  private dragY = new Animated.Value(0);

  /**
   * With rows 60 high, dragging row 1 down by 100 gives 1 + round(1.67) = 3, held to the last
   * index if the list is shorter.
   */
  private p_target(dy: number): number {
    const {from} = this.state;
    const last = this.props.keys.length - 1;
    const target = (from ?? 0) + Math.round(dy / this.props.rowHeight);
    return Math.max(0, Math.min(last, target));
  }

  private p_end(commit: boolean) {
    // Read before the reset below, which clears both positions. An interrupted gesture passes
    // `commit` as false, so the rows fall back and no move is reported.
    const {from, to} = this.state;
    this.dragY.setValue(0);
    this.setState({from: null, to: null});
    this.props.onDragging?.(false);
    if (commit && from !== null && to !== null && from !== to) {
      this.props.onMove(from, to);
    }
  }

  private pan = PanResponder.create({
    // False until a row is picked up, so ordinary taps and scrolling keep working.
    onStartShouldSetPanResponderCapture: () => this.state.from !== null,
    onMoveShouldSetPanResponderCapture: () => this.state.from !== null,
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_e, g) => {
      this.dragY.setValue(g.dy);
      const to = this.p_target(g.dy);
      // State changes only when the finger crosses into another position; between those, the
      // animated value alone moves the row.
      if (to !== this.state.to) {
        this.setState({to});
      }
    },
    onPanResponderRelease: () => this.p_end(true),
    onPanResponderTerminate: () => this.p_end(false),
  });

  private p_pickUp(index: number) {
    if (!this.props.dragEnabled) {
      return;
    }
    this.dragY.setValue(0);
    this.setState({from: index, to: index});
    this.props.onDragging?.(true);
  }

  /** Where a row that is not dragged stands while another one moves. */
  private p_shift(index: number): number {
    // Dragging row 1 to 3 moves rows 2 and 3 up by one height; dragging row 3 to 1 moves rows 1
    // and 2 down.
    const {from, to} = this.state;
    if (from === null || to === null || index === from) {
      return 0;
    }
    if (from < to && index > from && index <= to) {
      return -this.props.rowHeight;
    }
    if (from > to && index >= to && index < from) {
      return this.props.rowHeight;
    }
    return 0;
  }

  override render() {
    const {keys, rowHeight, renderRow, dragEnabled} = this.props;
    const {from} = this.state;
    const handlers: GestureResponderHandlers = this.pan.panHandlers;
    return (
      <View {...handlers}>
        {keys.map((key, index) => {
          const dragged = index === from;
          return (
            <Animated.View
              key={key}
              style={[
                {height: rowHeight},
                dragged
                  ? [styles.dragged, {transform: [{translateY: this.dragY}]}]
                  : {transform: [{translateY: this.p_shift(index)}]},
              ]}>
              <Pressable
                accessible={false}
                disabled={!dragEnabled}
                delayLongPress={LONG_PRESS_MS}
                onLongPress={() => this.p_pickUp(index)}>
                {renderRow(key, index)}
              </Pressable>
            </Animated.View>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  dragged: {
    zIndex: 10,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: 2},
  },
});
