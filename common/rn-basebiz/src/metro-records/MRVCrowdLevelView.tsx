import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {MRVRNSkin} from 'rn-ui';
import {crowdLevelOf, type CrowdIconName} from './crowdLevel';

export type MRVCrowdLevelViewProps = {
  level: unknown;
  /** The line under the level: the data's time as the page words it. */
  updateText: string;
  /** The bundle's own pictures of the three levels. */
  icons: Record<CrowdIconName, ImageSourcePropType>;
};

/** The crowd indicator of a level: icon, level text and the data's time; nothing off the scale. */
export function MRVCrowdLevelView({
  level,
  updateText,
  icons,
}: MRVCrowdLevelViewProps) {
  const entry = crowdLevelOf(level);
  if (!entry) {
    return null;
  }
  return (
    <View style={styles.box} accessibilityLabel={`拥挤度 ${entry.text}`}>
      <View style={styles.top}>
        <Image source={icons[entry.icon]} style={styles.icon} />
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
