/*
 * Draws a pressable summary card for one route: duration and walking distance on top, the rides as
 * chips in the middle, the station count below. The row's figures arrive as raw numbers and are
 * turned into text here, and a press is passed straight to the caller.
 */
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Tools} from 'rn-basebiz';
import {MRVRNSkin} from 'rn-ui';
import type {RouteRow} from '../tools/types';
import {VehicleChips} from './VehicleChips';

const {getDurationString, getDistanceString} = Tools.originalTool;

/** One route of the list; a route without rides draws nothing. */
export function RouteRowView({
  row,
  onPress,
}: {
  row: RouteRow;
  onPress: () => void;
}) {
  // Checked before any text is built, so a walk-only route leaves no empty card or margin in the
  // list.
  if (row.vehicleInfos.length === 0) {
    return null;
  }
  // With totalPassStation 5 and firstStationInfo 'A' the text is '5站 · A'; with firstStationInfo
  // undefined it stays '5站', without the separator.
  let stations = `${row.totalPassStation}站`;
  if (row.firstStationInfo !== undefined) {
    stations += ` · ${row.firstStationInfo}`;
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({pressed}) => [styles.row, pressed && styles.pressed]}>
      <View style={styles.top}>
        <Text style={styles.duration}>
          {getDurationString(row.totalDuration)}
        </Text>
        {row.totalWalkDistance > 0 ? (
          <Text
            style={
              styles.walk
            }>{`步行:${getDistanceString(row.totalWalkDistance)}`}</Text>
        ) : null}
      </View>
      <VehicleChips vehicles={row.vehicleInfos} />
      <Text style={styles.stations}>{stations}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 10,
    marginBottom: 10,
    padding: 15,
  },
  pressed: {backgroundColor: '#f2f2f2'},
  top: {flexDirection: 'row', alignItems: 'center', marginBottom: 8},
  duration: {
    fontSize: 18,
    fontWeight: 'bold',
    color: MRVRNSkin.MRVMainTextColor,
  },
  walk: {fontSize: 14, marginLeft: 10, color: MRVRNSkin.MRVMainTextColor},
  stations: {fontSize: 14, color: MRVRNSkin.MRVSecondTextColor, marginTop: 8},
});
