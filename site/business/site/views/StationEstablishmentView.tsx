/*
 * Shows a station's facilities from the first source that has something: the list passed in, then
 * a single picture from the store's station, then that station's own list, and last the empty
 * view. The picture's height is unknown until it loads, so the load event feeds it back through
 * state and the view is drawn again in proportion.
 */
import {useState} from 'react';
import {Dimensions, Image, StyleSheet, Text, View} from 'react-native';
import {MRVImageView, MRVRNSkin} from 'rn-ui';
import type {Facility} from '../store/siteStateTypes';
import {establishmentTitle} from '../tools/links';
import {naturalSize} from '../tools/naturalSize';
import {nonEmptyText, orDash} from '../tools/texts';
import {NoDataView} from './NoDataView';
import {useSiteValue} from './siteSelector';

/** The station's facilities: the given list, else the scene service's picture or list. */
export function StationEstablishmentView({
  facilities,
}: {
  facilities?: Facility[];
}) {
  // Both hooks stand above the early returns, so they run in the same order whichever source is
  // drawn.
  const record = useSiteValue('stationInfo');
  const [pictureHeight, setPictureHeight] = useState(0);
  // An empty list passed in is treated like none, and the store's station gets its turn.
  if (Array.isArray(facilities) && facilities.length > 0) {
    return (
      <View>
        {facilities.map((facility, i) => (
          <View key={i} style={styles.card}>
            <View style={styles.titleRow}>
              {nonEmptyText(facility?.fac_icon) ? (
                <MRVImageView url={facility.fac_icon} style={styles.icon} />
              ) : null}
              <Text style={styles.name}>{orDash(facility?.fac_name)}</Text>
            </View>
            <Text style={styles.desc}>{orDash(facility?.fac_desc)}</Text>
          </View>
        ))}
      </View>
    );
  }
  // The 30 is the picture style's side margin of 15, taken twice.
  const pictureWidth = Dimensions.get('window').width - 30;
  if (nonEmptyText(record?.station_establishment_url)) {
    return (
      <MRVImageView
        url={record.station_establishment_url}
        style={[styles.picture, {width: pictureWidth, height: pictureHeight}]}
        onLoad={event => {
          // The event differs between image kinds, so the size may be undefined; the height is
          // then left as it was, 0 at the start.
          const size = naturalSize(event);
          if (size) {
            // In a window 375 wide the picture is 345 wide, so one of 690 by 1000 gets a height of
            // 345 * 1000 / 690 = 500. The size helper returns positive widths only, so this never
            // divides by zero.
            setPictureHeight((pictureWidth * size.height) / size.width);
          }
        }}
      />
    );
  }
  // Reached when the station has no picture address; its entries use other field names than the
  // list passed in.
  const list = record?.site_establishment_list;
  if (Array.isArray(list) && list.length > 0) {
    return (
      <View>
        {list.map((entry, i) => {
          const icon = nonEmptyText(entry?.image_url)
            ? entry.image_url
            : undefined;
          // Only a null or missing title is replaced by one worked out from the icon's address; an
          // empty title stays empty. Without an icon there is nothing to work from, so the name is
          // blank.
          const title =
            entry?.title ??
            (icon !== undefined ? establishmentTitle(icon) : '');
          return (
            <View key={i} style={[styles.card, styles.roundCard]}>
              <View style={styles.titleRow}>
                {icon !== undefined ? (
                  <Image source={{uri: icon}} style={styles.icon} />
                ) : null}
                <Text style={styles.name}>{title}</Text>
              </View>
              <Text style={styles.desc}>{orDash(entry?.remark)}</Text>
            </View>
          );
        })}
      </View>
    );
  }
  return <NoDataView />;
}

/**
 * `roundCard` is applied after `card`, so its zero bottom margin replaces the 1 that separates the
 * plain rows.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    marginBottom: 1,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  roundCard: {
    marginHorizontal: 15,
    marginTop: 15,
    marginBottom: 0,
    borderRadius: 5,
  },
  titleRow: {flexDirection: 'row', alignItems: 'center'},
  icon: {width: 24, height: 24, marginRight: 8},
  name: {fontSize: 16, fontWeight: 'bold', color: MRVRNSkin.MRVMainTextColor},
  desc: {marginTop: 6, fontSize: 12, color: MRVRNSkin.MRVMainTextColor},
  picture: {marginHorizontal: 15, marginTop: 15, borderRadius: 10},
});
