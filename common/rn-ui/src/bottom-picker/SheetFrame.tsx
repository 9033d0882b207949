import React from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {MRVOverlay} from '../modal';

export const SHEET_HEIGHT = 300;
// Read once when the kit loads, like the other metrics.
const WINDOW = Dimensions.get('window');

export interface SheetFrameProps {
  visible: boolean;
  onHide: () => void;
  /** Style of the overlay's content; the sheets centre it horizontally. */
  overlayStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/**
 * The frame of the bottom sheets: a window-sized box in the platform overlay,
 * a transparent area over the page that closes the sheet, and the 300-high
 * sheet itself with rounded top corners.
 */
export function SheetFrame({
  visible,
  onHide,
  overlayStyle,
  testID,
  children,
}: SheetFrameProps) {
  // Like the overlay's backdrop, the area over the page counts only once the
  // sheet is in: the double tap that opened it must not close it.
  const shown = React.useRef(false);
  React.useEffect(() => {
    if (!visible) {
      shown.current = false;
    }
  }, [visible]);
  return (
    <MRVOverlay
      isVisible={visible}
      backdropOpacity={0.5}
      onBackdropPress={onHide}
      onBackButtonPress={onHide}
      onModalShow={() => (shown.current = true)}
      style={overlayStyle}>
      <View style={styles.container}>
        <Pressable
          testID="MRVSheet.outside"
          accessible={false}
          style={styles.outside}
          onPress={() => shown.current && onHide()}
        />
        <View testID={testID} style={styles.sheet}>
          {children}
        </View>
      </View>
    </MRVOverlay>
  );
}

interface SheetBarProps {
  title?: string;
  cancelTitle: string;
  confirmTitle: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The bar of the wheel sheets: cancel, the title, confirm. */
function SheetBar({
  title,
  cancelTitle,
  confirmTitle,
  onCancel,
  onConfirm,
}: SheetBarProps) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.barButton, styles.cancel]}
        onPress={onCancel}>
        <Text style={styles.barText}>{cancelTitle}</Text>
      </TouchableOpacity>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.barButton, styles.confirm]}
        onPress={onConfirm}>
        <Text style={styles.barText}>{confirmTitle}</Text>
      </TouchableOpacity>
    </View>
  );
}

export type WheelSheetProps = SheetFrameProps & Omit<SheetBarProps, 'onCancel'>;

/** A bottom sheet headed by the bar; cancel hides it like a press outside. */
export function WheelSheet({
  title,
  cancelTitle,
  confirmTitle,
  onConfirm,
  children,
  ...frame
}: WheelSheetProps) {
  return (
    <SheetFrame {...frame}>
      <SheetBar
        title={title}
        cancelTitle={cancelTitle}
        confirmTitle={confirmTitle}
        onCancel={frame.onHide}
        onConfirm={onConfirm}
      />
      {children}
    </SheetFrame>
  );
}

export const sheetStyles = StyleSheet.create({
  centred: {alignItems: 'center', margin: 0},
  centredOnly: {alignItems: 'center'},
});

const styles = StyleSheet.create({
  container: {width: WINDOW.width, height: WINDOW.height},
  outside: {height: WINDOW.height - SHEET_HEIGHT},
  sheet: {
    height: SHEET_HEIGHT,
    width: '100%',
    backgroundColor: 'white',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  bar: {height: 50, flexDirection: 'row', alignItems: 'center'},
  barButton: {
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: {marginLeft: 8},
  confirm: {marginRight: 8},
  barText: {fontSize: 17, color: '#1E1E1E'},
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: 'bold',
    color: '#1E1E1E',
  },
});
