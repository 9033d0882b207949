/*
 * Draws the level maps one under another and hands the same maps to a full-screen viewer. Two
 * address lists are built side by side, one for the page and one for the viewer, and a tap passes
 * its position in the first as the index into the second. Each map starts at a placeholder height
 * and gets its true one when it loads.
 */
import {useRef, useState} from 'react';
import {Dimensions, Pressable, StyleSheet, View} from 'react-native';
import {MRVImageView} from 'rn-ui';
import type {Picture} from '../store/siteStateTypes';
import {resizedPicture, viewerPicture} from '../tools/links';
import {naturalSize} from '../tools/naturalSize';
import {NoDataView} from './NoDataView';
import {SiteImageBrowser} from './SiteImageBrowser';
import {useSiteValue} from './siteSelector';

const LOADING_HEIGHT = 100;

/**
 * Entries without a usable address are dropped here, before either list is built, so positions
 * keep matching.
 */
const urlsOf = (pictures: Picture[]): string[] =>
  pictures
    .map(p => (typeof p?.pic_url === 'string' ? p.pic_url : ''))
    .filter(u => u !== '');

/** The station's level maps; a tap opens the viewer at that map. */
export function StationLevelView({statonPic}: {statonPic?: Picture[]}) {
  const record = useSiteValue('stationInfo');
  // Heights are keyed by the map's position; one without an entry uses the loading height.
  const [heights, setHeights] = useState<Record<number, number>>({});
  const browser = useRef<SiteImageBrowser>(null);
  const innerWidth = Math.ceil(Dimensions.get('window').width - 30);
  let shown: string[];
  let viewed: string[];
  // The choice hangs on undefined alone: an empty list passed in leads to the empty view and does
  // not fall back to the store's station.
  if (statonPic !== undefined) {
    const urls = urlsOf(Array.isArray(statonPic) ? statonPic : []);
    shown = urls.map(url => resizedPicture(url, innerWidth * 3));
    viewed = urls.map(viewerPicture);
  } else {
    const level = record?.station_level_url;
    shown = typeof level === 'string' && level !== '' ? [level] : [];
    // The store gives a single map, and page and viewer use the same address for it.
    viewed = shown;
  }
  if (shown.length === 0) {
    return <NoDataView />;
  }
  return (
    <View style={styles.box}>
      {shown.map((url, i) => (
        <Pressable
          key={i + ':' + url}
          accessibilityRole="imagebutton"
          accessibilityLabel={`站层图${i + 1}`}
          onPress={() => browser.current?.show(i)}
          style={styles.picture}>
          <MRVImageView
            url={url}
            style={[
              styles.image,
              {width: innerWidth, height: heights[i] ?? LOADING_HEIGHT},
            ]}
            onLoad={event => {
              const size = naturalSize(event);
              if (size) {
                // At an inner width of 345, a map of 1000 by 1500 comes to 517.5 and is cut to
                // 517.
                const height = Math.floor(
                  (innerWidth / size.width) * size.height,
                );
                // Merging into the current state keeps the heights of maps that loaded earlier.
                setHeights(current => ({...current, [i]: height}));
              }
            }}
          />
        </Pressable>
      ))}
      <SiteImageBrowser ref={browser} images={viewed.map(url => ({url}))} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {paddingBottom: 15},
  picture: {marginHorizontal: 15, marginTop: 15},
  image: {borderRadius: 10},
});
