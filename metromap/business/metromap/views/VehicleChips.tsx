/*
 * Draws a route's rides as a wrapping row of pills. The list component places an arrow before each
 * pill but the first and leaves the look of the pill to the pill component, which can also be used
 * alone.
 */
import {StyleSheet, Text, View} from 'react-native';
import {MRVArrow} from 'rn-ui';
import {
  DEFAULT_LINE_COLOR,
  STEP_METRO,
  type VehicleEntry,
} from '../tools/types';

/** One ride as a pill: filled for the metro, outlined for other vehicles. */
export function VehiclePill({
  title,
  stepType,
  color,
}: {
  title: string;
  stepType: number;
  /**
   * Used only for a metro ride, where undefined falls back to the default line colour; other
   * vehicles take that default for outline and text whatever is passed.
   */
  color?: string;
}) {
  const metro = stepType === STEP_METRO;
  return (
    <View
      style={[
        styles.pill,
        metro
          ? {backgroundColor: color ?? DEFAULT_LINE_COLOR}
          : {borderWidth: 2, borderColor: DEFAULT_LINE_COLOR},
      ]}>
      <Text
        style={[
          styles.pillText,
          {color: metro ? 'white' : DEFAULT_LINE_COLOR},
        ]}>
        {title}
      </Text>
    </View>
  );
}

/** The rides in travel order, wrapping, with a small closed arrow between neighbours. */
export function VehicleChips({
  vehicles,
  gap = 6,
}: {
  vehicles: VehicleEntry[];
  /**
   * Margin on each side of an arrow: with the default 6 and an arrow 8 wide, neighbouring pills
   * stand 6 + 8 + 6 = 20 apart.
   */
  gap?: number;
}) {
  // An arrow shares its item with the pill after it, so wrapping moves both together and a new
  // line starts with the arrow.
  return (
    <View style={styles.wrap}>
      {vehicles.map((vehicle, i) => (
        <View key={i} style={styles.item}>
          {i > 0 ? (
            <MRVArrow
              direction="ArrowDirectRight"
              closed
              fillColor="#333333"
              strokeColor="#333333"
              width={8}
              height={10}
              style={{marginHorizontal: gap}}
            />
          ) : null}
          <VehiclePill
            title={vehicle.shortVehicleTitle}
            stepType={vehicle.stepType}
            color={vehicle.vehicleColor}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center'},
  item: {flexDirection: 'row', alignItems: 'center', marginVertical: 4},
  pill: {
    height: 26,
    borderRadius: 13,
    paddingHorizontal: 13,
    justifyContent: 'center',
  },
  pillText: {fontSize: 14, fontWeight: 'bold'},
});
