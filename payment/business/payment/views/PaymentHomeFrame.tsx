import type {ReactNode} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {MRVNavigationBar, MRVRNSkin} from 'rn-ui';

export type PaymentHomeFrameProps = {
  title: string;
  /** The bar's loading mark. */
  isLoading: boolean;
  onBack: () => void;
  /** The scrolling list's inner style. */
  listStyle?: StyleProp<ViewStyle>;
  /** What the page lays over the list: pickers, message boxes, the waiting box. */
  overlays?: ReactNode;
  children: ReactNode;
};

/** A payment home: the bar without a bottom line over the scrolling list. */
export function PaymentHomeFrame({
  title,
  isLoading,
  onBack,
  listStyle,
  overlays,
  children,
}: PaymentHomeFrameProps) {
  return (
    <View style={styles.page}>
      <MRVNavigationBar
        title={title}
        barBorderBottomWidth={0}
        isLoading={isLoading}
        leftItemFunc={onBack}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={listStyle}>
        {children}
      </ScrollView>
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: MRVRNSkin.MRVBackgroundColor},
  scroll: {flex: 1, backgroundColor: MRVRNSkin.MRVBackgroundColor},
});
