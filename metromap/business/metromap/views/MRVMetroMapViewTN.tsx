/*
 * Adapts the flow map to another edition, with a badge picture on the canvas and a move to the
 * first station in nearbyStationData. It does so by overriding the members the base class calls
 * while rendering and by adding a step after each update. Loading, route search and the bubble are
 * inherited.
 */
import {Image, StyleSheet} from 'react-native';
import {metromapSettings} from '../config/settings';
import {
  MAP_MARGIN_X,
  MAP_MARGIN_Y,
  TN_EDITION,
  num,
  type MapEdition,
} from '../tools/metroMapLayers';
import {sameSite} from '../tools/metroMapTypes';
import {
  MRVMetroMapViewFlow,
  type MetroMapViewProps,
} from './MRVMetroMapViewFlow';

const NEARBY_ZOOM_MS = 200;

/** Edition TN's map: larger labels and marks, arrows on the crowd lines, the badge and the nearest station. */
export class MRVMetroMapViewTN extends MRVMetroMapViewFlow {
  protected override readonly edition: MapEdition = TN_EDITION;

  protected override nearbyStationId() {
    return this.props.nearbyStationData?.[0]?.station_id;
  }

  // A newly found nearest station is brought into sight, at the zoom the rider has.
  override componentDidUpdate(
    previous: MetroMapViewProps,
    previousState: MRVMetroMapViewTN['state'],
  ) {
    // The base class reloads the map here when the id changes, so this call must stay.
    super.componentDidUpdate(previous, previousState);
    const id = this.nearbyStationId();
    const lines = this.state.lineParams;
    // The station may be known before the map is, so new lines also trigger the move. Other
    // updates, such as a selection, leave the canvas where the rider put it.
    if (
      id === undefined ||
      !lines ||
      (sameSite(previous.nearbyStationData?.[0]?.station_id, id) &&
        previousState.lineParams === lines)
    ) {
      return;
    }
    const point = lines
      .flatMap(line => line.pointParams ?? [])
      .find(p => sameSite(p.siteID, id));
    // A station that is not on this map moves nothing.
    if (point) {
      this.canvas.current?.zoomToPoint(
        num(point.x) + MAP_MARGIN_X,
        num(point.y) + MAP_MARGIN_Y,
        this.zoom ?? this.props.initialZoom,
        NEARBY_ZOOM_MS,
      );
    }
  }

  protected override renderOverlays() {
    // For a map 600 wide the badge starts at 300 - 68 + 100 = 332 on the canvas.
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
