import {Image, StyleSheet} from 'react-native';
import {metromapSettings} from '../config/settings';
import {
  MAP_MARGIN_X,
  TN_EDITION,
  type MapEdition,
} from '../tools/metroMapLayers';
import {MRVMetroMapViewFlow} from './MRVMetroMapViewFlow';

/** Edition TN's map: larger labels and marks, arrows on the crowd lines, the badge and the nearest station. */
export class MRVMetroMapViewTN extends MRVMetroMapViewFlow {
  protected override readonly edition: MapEdition = TN_EDITION;

  protected override nearbyStationId() {
    return this.props.nearbyStationData?.[0]?.station_id;
  }

  protected override renderOverlays() {
    const width = this.state.imageWidth;
    return (
      <Image
        source={metromapSettings.tnMapBadge}
        style={[styles.badge, {left: width / 2 - 68 + MAP_MARGIN_X}]}
      />
    );
  }
}

const styles = StyleSheet.create({
  badge: {position: 'absolute', top: 339, width: 130, height: 45},
});
