/*
 * Covers the page with a dimmed layer, three dots and a text, driven by a parent that holds a ref.
 * The show, hide and toggle methods change the shown flag in state, and render returns null while
 * it is false. The first showLoadingModal starts an interval that rotates the colours; it runs on
 * through hiding and is cleared on unmount.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {coverLayer} from '../modal/coverLayer';

export interface MRVLoadingProps {
  /** Read when the overlay is made. */
  loadingText?: string;
}

interface State {
  shown: boolean;
  text: string;
  colors: string[];
}

const TICK_MS = 250;
/**
 * Answering true makes the overlay take the touch, which keeps it from the page underneath.
 */
const swallow = () => true;

/** A busy overlay that blocks the page: three travelling dots and a text. */
export class MRVLoading extends React.Component<MRVLoadingProps, State> {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(props: MRVLoadingProps) {
    super(props);
    this.state = {
      shown: false,
      text: props.loadingText ?? '加载中',
      colors: ['#F8F8F8', '#EEEEEE', '#DBDBDB'],
    };
  }

  /**
   * Without this the interval would go on calling setState on an unmounted component.
   */
  override componentWillUnmount() {
    if (this.timer) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }

  /** Shows the overlay; a given text replaces the old one for later shows too. */
  showLoadingModal = (text?: string) => {
    // An empty text counts as none given, so the previous text stays.
    if (text) {
      this.setState({shown: true, text});
    } else {
      this.setState({shown: true});
    }
    // Repeated shows reuse the running interval, which keeps the pace at one step per 250 ms.
    if (!this.timer) {
      // The dark dot moves from left to right: the last colour goes first.
      this.timer = setInterval(() => {
        // The updater form reads the newest colours, not those from when the interval was made.
        // Three dots are back at their first order after three ticks, 750 ms.
        this.setState(s => ({
          colors: [s.colors[s.colors.length - 1]!, ...s.colors.slice(0, -1)],
        }));
      }, TICK_MS);
    }
  };

  hideLoadingModal = () => this.setState({shown: false});

  /**
   * Built on the queued state, so two toggles in one batch cancel out.
   */
  toggleLoadingModal = () => this.setState(s => ({shown: !s.shown}));

  override render() {
    if (!this.state.shown) {
      return null;
    }
    return (
      <View
        testID="MRVLoading"
        style={[coverLayer, styles.dim]}
        onStartShouldSetResponder={swallow}>
        <View style={styles.box}>
          {this.state.colors.map((color, i) => (
            <View
              key={i}
              testID="MRVLoading.dot"
              style={[styles.dot, {backgroundColor: color}]}
            />
          ))}
        </View>
        <Text style={styles.text}>{this.state.text}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  dim: {backgroundColor: 'rgba(0,0,0,0.5)'},
  box: {
    width: 68,
    height: 68,
    borderRadius: 5,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {width: 10, height: 10, borderRadius: 5, marginLeft: 4, marginRight: 4},
  text: {
    color: 'white',
    fontSize: 15,
    textAlign: 'center',
    marginTop: 6,
    marginHorizontal: '20%',
  },
});
