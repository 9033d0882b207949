// Pieces the identity forms share: the white card with its heading, the
// scroll view that scrolls only when the form is taller, the hint row.
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {MRVRNSkin} from 'rn-ui';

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
