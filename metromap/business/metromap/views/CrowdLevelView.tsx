import {Image, StyleSheet, Text, View} from 'react-native';
import {MRVRNSkin} from 'rn-ui';
import {images} from '../images';
import {crowdLevelOf} from '../tools/crowd';

const ICONS = {
  1: images.icon_crowd_level1,
  2: images.icon_crowd_level2,
  3: images.icon_crowd_level3,
};

/** The crowd indicator of a level: icon, level text and the data's time; nothing off the scale. */
export function CrowdLevelView({
  level,
  updateText,
}: {
  level: unknown;
  updateText: string;
}) {
  const entry = crowdLevelOf(level);
  if (!entry) {
    return null;
  }
  return (
    <View style={styles.box} accessibilityLabel={`拥挤度 ${entry.text}`}>
      <View style={styles.top}>
        <Image source={ICONS[entry.level]} style={styles.icon} />
        <Text style={[styles.level, {color: entry.color}]}>{entry.text}</Text>
      </View>
      <Text style={styles.time}>{updateText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {alignItems: 'flex-end'},
  top: {flexDirection: 'row', alignItems: 'center'},
  icon: {width: 22, height: 22, marginRight: 6},
  level: {fontSize: 12, fontWeight: 'bold'},
  time: {fontSize: 10, color: MRVRNSkin.MRVSecondTextColor},
});
