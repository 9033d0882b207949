// Pieces the identity and card forms share: the white card with its heading,
// a titled text field, the scroll view that scrolls only when the form is
// taller, the hint row.
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {MRVCustomItemCell, MRVMeasure, MRVRNSkin, MRVTextInput} from 'rn-ui';

/** The colon after a field title: the older forms write the narrow one. */
export type FormColon = ':' | '：';

export function FormCard({
  title,
  children,
}: {
  title: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.card}>
      <Text style={[styles.cardTitle, {color: MRVRNSkin.MRVMainTextColor}]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

export type InputCellProps = {
  title: string;
  /** The field's accessibility label. */
  label: string;
  placeholder: string;
  maxLength: number;
  /** Digits only: the number pad. */
  numeric?: boolean;
  value: string;
  onChange: (text: string) => void;
  editable?: boolean;
  showBottomLine?: boolean;
  inputRef?: React.Ref<MRVTextInput>;
};

/** One form row: its title, and a text field on the right. */
export function InputCell(p: InputCellProps) {
  const main = {color: MRVRNSkin.MRVMainTextColor};
  return (
    <MRVCustomItemCell
      text={p.title}
      textStyle={[formStyles.cellTitle, main]}
      style={formStyles.cell}
      showBottomLine={p.showBottomLine}
      rightChildView={
        <MRVTextInput
          ref={p.inputRef}
          accessibilityLabel={p.label}
          placeholder={p.placeholder}
          keyboardType={p.numeric ? 'number-pad' : undefined}
          maxLength={p.maxLength}
          contextMenuHidden
          editable={p.editable}
          value={p.value}
          style={[formStyles.input, main]}
          onTextChange={e => p.onChange(e.nativeEvent.text)}
        />
      }
    />
  );
}

export function HintRow({
  icon,
  text,
}: {
  icon: ImageSourcePropType;
  text: string;
}) {
  return (
    <View style={styles.hint}>
      <Image source={icon} style={styles.hintIcon} />
      <Text style={[styles.hintText, {color: MRVRNSkin.MRVSecondTextColor}]}>
        {text}
      </Text>
    </View>
  );
}

/** A scroll view that scrolls only while its content is taller than itself. */
export function FitScrollView({children}: {children: React.ReactNode}) {
  const [frame, setFrame] = React.useState(0);
  const [content, setContent] = React.useState(0);
  return (
    <ScrollView
      style={styles.scroll}
      keyboardShouldPersistTaps="handled"
      scrollEnabled={content > frame}
      onLayout={e => setFrame(e.nativeEvent.layout.height)}
      onContentSizeChange={(_, h) => setContent(h)}>
      {children}
    </ScrollView>
  );
}

export const formStyles = StyleSheet.create({
  banner: {
    width: MRVMeasure.DeviceWidth,
    height: (MRVMeasure.DeviceWidth * 170) / 375,
  },
  cell: {height: 50, backgroundColor: 'white'},
  cellTitle: {fontSize: 15, width: 100},
  input: {flex: 1, fontSize: 15, textAlign: 'right', paddingVertical: 0},
  submit: {alignSelf: 'center', marginTop: 30},
});

const styles = StyleSheet.create({
  scroll: {flex: 1},
  card: {
    backgroundColor: 'white',
    marginHorizontal: 12,
    marginTop: -20,
    borderRadius: 8,
    paddingHorizontal: 4,
    paddingTop: 12,
    overflow: 'hidden',
  },
  cardTitle: {
    fontSize: 16,
    fontWeight: 'bold',
    marginLeft: 12,
    marginBottom: 4,
  },
  hint: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: 16,
    marginTop: 12,
  },
  hintIcon: {width: 14, height: 14, marginTop: 2, marginRight: 6},
  hintText: {flex: 1, fontSize: 12, lineHeight: 18},
});
