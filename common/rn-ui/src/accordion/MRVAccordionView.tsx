/*
 * Animates the height of a clipping outer view around children that stay laid out inside it.
 * Layout callbacks record the full height and the bottom of the marked child, and either one may
 * arrive first. Until the heights needed are known, only the open flag changes; the next layout
 * then applies it without animation.
 */
import React from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

export interface MRVAccordionViewProps {
  /** A child whose own props carry a true `showPosition` marks the fold line. */
  children?: React.ReactNode;
}

const OPEN_MS = 300;

/**
 * Looks only at the direct child's own props, so a `showPosition` deeper in the tree is not found.
 */
function isMarked(child: React.ReactNode): boolean {
  return (
    React.isValidElement(child) &&
    !!(child.props as {showPosition?: boolean}).showPosition
  );
}

/** Shows its children in full, or folded down to the bottom of the marked child. */
export class MRVAccordionView extends React.Component<MRVAccordionViewProps> {
  private isOpen = false;
  private height = new Animated.Value(1);
  /**
   * Null means not measured yet, which differs from a measured height of 0.
   */
  private totalHeight: number | null = null;
  private markedBottom: number | null = null;

  override componentWillUnmount() {
    this.height.stopAnimation();
  }

  /**
   * The folded height: null while a marked child awaits its layout, 1 when no child is marked, 0
   * when there are no children.
   */
  private get minHeight(): number | null {
    const children = React.Children.toArray(this.props.children);
    if (children.some(isMarked)) {
      return this.markedBottom;
    }
    return children.length > 0 ? 1 : 0;
  }

  private settle() {
    const min = this.minHeight;
    if (this.totalHeight !== null && min !== null) {
      // Jumps straight to the target; setting the value also stops an animation that is under way.
      this.height.setValue(this.isOpen ? this.totalHeight : min);
    }
  }

  private onInnerLayout = (e: LayoutChangeEvent) => {
    this.totalHeight = e.nativeEvent.layout.height;
    this.settle();
  };

  private onMarkedLayout = (e: LayoutChangeEvent) => {
    const {y, height} = e.nativeEvent.layout;
    // `y` is relative to the inner view, the wrapper's direct parent, so 40 plus 50 folds at 90.
    // With several marked children the last one to report sets the line.
    this.markedBottom = y + height;
    this.settle();
  };

  /** Unfolds (true) or folds (false), animated. */
  setIsOpen = (open: boolean) => {
    // Stored before the early return, so a call made ahead of the first layout still takes effect
    // in `settle`.
    this.isOpen = open;
    const min = this.minHeight;
    if (this.totalHeight === null || min === null) {
      return;
    }
    // Height is a layout property, which the native driver cannot animate. Only opening is linear;
    // folding keeps the default easing.
    Animated.timing(this.height, {
      toValue: open ? this.totalHeight : min,
      duration: OPEN_MS,
      ...(open ? {easing: Easing.linear} : null),
      useNativeDriver: false,
    }).start();
  };

  override render() {
    // `toArray` drops null and boolean children and gives the elements keys, so they can be mapped
    // below.
    const children = React.Children.toArray(this.props.children);
    return (
      <Animated.View
        testID="MRVAccordionView"
        style={[styles.outer, {height: this.height}]}>
        <View testID="MRVAccordionView.inner" onLayout={this.onInnerLayout}>
          {children.map((child, i) =>
            isMarked(child) ? (
              <View
                key={'marked-' + i}
                testID="MRVAccordionView.marked"
                onLayout={this.onMarkedLayout}>
                {child}
              </View>
            ) : (
              child
            ),
          )}
        </View>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  outer: {overflow: 'hidden', backgroundColor: 'transparent'},
});
