/*
 * Lists a station's ways in and out from one of two sources with different fields. A non-empty
 * list passed in wins and is drawn as plain rows; otherwise the store's passageways become cards
 * with landmarks and, where an address is given, a button that pushes a web page. When both are
 * empty the empty view is drawn.
 */
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {Router} from 'rn-base';
import {MRVRNSkin} from 'rn-ui';
import {images} from '../images';
import type {Entrance} from '../store/siteStateTypes';
import {webPageLink} from '../tools/links';
import {nonEmptyText, orDash} from '../tools/texts';
import {NoDataView} from './NoDataView';
import {useSiteValue} from './siteSelector';

/** The station's entrances: the given list, else the scene service's passageways. */
export function PassageWayListView({entry}: {entry?: Entrance[]}) {
  // Read before the early return even when the given list is used, since hooks must run in the
  // same order on each render.
  const passways = useSiteValue('passwayList');
  // An empty given list does not count as an answer: it falls through to the store's passageways.
  if (Array.isArray(entry) && entry.length > 0) {
    return (
      <View>
        {entry.map((item, i) => (
          <View key={i} style={styles.entrance}>
            <View style={styles.titleRow}>
              <Text style={styles.name}>{orDash(item?.entry_name)}</Text>
              {nonEmptyText(item?.entry_desc) ? (
                <Text style={styles.desc}>{item.entry_desc}</Text>
              ) : null}
            </View>
            <Text style={styles.address}>{orDash(item?.entry_addr)}</Text>
          </View>
        ))}
      </View>
    );
  }
  if (Array.isArray(passways) && passways.length > 0) {
    return (
      <View>
        {passways.map((way, i) => {
          // Settled once as a non-empty text or undefined, as it decides both the wider right
          // padding and whether the button is drawn.
          const ar = nonEmptyText(way?.passageway_ar_url)
            ? way.passageway_ar_url
            : undefined;
          // Each landmark name is followed by two spaces, so names A and B read "A  B  "; with no
          // landmarks the line stays but is empty.
          const landmarks = Array.isArray(way?.landmark_list)
            ? way.landmark_list
            : [];
          return (
            <View key={i} style={[styles.card, ar ? styles.cardWithAr : null]}>
              <View style={styles.titleRow}>
                <Text style={styles.name}>{orDash(way?.passageway_name)}</Text>
                {nonEmptyText(way?.introduce) ? (
                  <Text style={styles.desc}>{`（${way.introduce}）`}</Text>
                ) : null}
              </View>
              <Text style={styles.address}>
                {landmarks.map(l => `${l?.landmark_name ?? ''}  `).join('')}
              </Text>
              {ar ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="AR导航"
                  style={styles.ar}
                  onPress={() => Router.nativePush(webPageLink(ar))}>
                  <Image source={images.pass_ar} style={styles.arImage} />
                </Pressable>
              ) : null}
            </View>
          );
        })}
      </View>
    );
  }
  return <NoDataView />;
}

/**
 * The AR button is positioned absolutely and takes no room in the layout, so its card keeps 32 +
 * 31 = 63 free on the right, 31 being the picture's width. A change to that width needs the same
 * change in the padding.
 */
const styles = StyleSheet.create({
  entrance: {
    backgroundColor: 'white',
    marginBottom: 1,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  card: {
    backgroundColor: 'white',
    marginHorizontal: 15,
    marginTop: 15,
    borderRadius: 5,
    paddingLeft: 15,
    paddingRight: 15,
    paddingVertical: 12,
    justifyContent: 'center',
  },
  cardWithAr: {paddingRight: 32 + 31},
  titleRow: {flexDirection: 'row', alignItems: 'center'},
  name: {fontSize: 15, fontWeight: 'bold', color: MRVRNSkin.MRVMainTextColor},
  desc: {marginLeft: 6, fontSize: 12, color: MRVRNSkin.MRVSecondTextColor},
  address: {marginTop: 6, fontSize: 12, color: MRVRNSkin.MRVMainTextColor},
  ar: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  arImage: {width: 31, height: 41},
});
