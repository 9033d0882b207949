/*
 * Draws one card for each nearby bus stop held in the site store, with the name and distance on
 * top and the address below. It takes no props: the store's list is its sole source, and the empty
 * view stands in when that list has nothing to show.
 */
import {StyleSheet, Text, View} from 'react-native';
import {MRVRNSkin} from 'rn-ui';
import {NoDataView} from './NoDataView';
import {useSiteValue} from './siteSelector';

const PILL = '#FFB336';

/** Bus stops near the station, each with its distance. */
export function AroundBusView() {
  const stops = useSiteValue('busStationInfo');
  // A value that is not an array is treated like an empty list, so the mapping below can rely on
  // having an array.
  if (!Array.isArray(stops) || stops.length === 0) {
    return <NoDataView />;
  }
  // A missing name or address becomes empty text, while a missing, empty or zero distance leaves
  // out the whole pill.
  return (
    <View>
      {stops.map((stop, i) => (
        <View key={i} style={styles.card}>
          <View style={styles.top}>
            <Text style={styles.name} numberOfLines={1}>
              {stop?.name ?? ''}
            </Text>
            {stop?.distance ? (
              <View style={styles.pill}>
                <Text style={styles.pillText}>{`距离${stop.distance}`}</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.address}>{stop?.address ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    marginHorizontal: 15,
    marginTop: 15,
    borderRadius: 5,
    padding: 15,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: {flexShrink: 1, fontSize: 15, color: MRVRNSkin.MRVMainTextColor},
  pill: {
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: PILL,
    paddingHorizontal: 8,
    justifyContent: 'center',
    marginLeft: 8,
  },
  pillText: {fontSize: 12, color: PILL},
  address: {marginTop: 6, fontSize: 12, color: MRVRNSkin.MRVSecondTextColor},
});
