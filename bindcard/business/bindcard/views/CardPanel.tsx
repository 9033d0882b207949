import {Pressable, StyleSheet, Text, View} from 'react-native';
import {MRVImageView, MRVRNSkin} from 'rn-ui';

export type CardPanelProps = {
  logoUrl?: string;
  bankName?: string;
  kindName?: string;
  cardNo?: string;
  /** The grey outlined tag on the right of the first line, when given. */
  tag?: string;
  onTagPress?: () => void;
  dimmed?: boolean;
  /** false: no margins or corners of its own (inside a swipe row). */
  framed?: boolean;
};

/** One bank card: logo, bank and card kind, an optional tag, the card number. */
export function CardPanel(p: CardPanelProps) {
  const main = {color: MRVRNSkin.MRVMainTextColor};
  return (
    <View
      style={[
        styles.panel,
        p.framed !== false && styles.framed,
        p.dimmed && styles.dimmed,
      ]}
      accessibilityLabel={`${p.bankName ?? ''} ${p.kindName ?? ''}`}>
      <View style={styles.firstLine}>
        <MRVImageView url={p.logoUrl ?? ''} width={30} height={30} />
        <View style={styles.names}>
          <Text style={[styles.bank, main]}>{p.bankName}</Text>
          <Text style={[styles.kind, {color: MRVRNSkin.MRVSecondTextColor}]}>
            {p.kindName}
          </Text>
        </View>
        {p.tag ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={p.tag}
            hitSlop={8}
            onPress={p.onTagPress}
            style={styles.tag}>
            <Text style={styles.tagText}>{p.tag}</Text>
          </Pressable>
        ) : null}
      </View>
      <Text style={[styles.number, main]}>{p.cardNo}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {backgroundColor: 'white', padding: 16},
  framed: {marginHorizontal: 12, marginTop: 12, borderRadius: 8},
  dimmed: {opacity: 0.5},
  firstLine: {flexDirection: 'row', alignItems: 'center'},
  names: {flex: 1, marginLeft: 10},
  bank: {fontSize: 20, fontWeight: 'bold'},
  kind: {fontSize: 12, marginTop: 2},
  tag: {
    borderWidth: 1,
    borderColor: '#999999',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  tagText: {fontSize: 12, color: '#999999'},
  number: {fontSize: 20, marginTop: 14},
});
