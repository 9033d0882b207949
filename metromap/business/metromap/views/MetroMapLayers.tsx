import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import Svg, {Path} from 'react-native-svg';
import {mapImages} from '../images/mapImages';
import {
  MAP_MARGIN_X,
  MAP_MARGIN_Y,
  buildMapLayers,
  touchPlace,
  type LabelItem,
  type MapEdition,
  type StationItem,
} from '../tools/metroMapLayers';
import type {MetroMapLine, MetroMapPoint} from '../tools/metroMapTypes';

export type MetroMapLayersProps = {
  lines: readonly MetroMapLine[];
  edition: MapEdition;
  crowd: boolean;
  bilingual: boolean;
  canvasWidth: number;
  canvasHeight: number;
  mapWidth: number;
  mapHeight: number;
  /** Given for the map's layers: a station's touch target ends in it. Never for a route. */
  onPick?: (point: MetroMapPoint) => void;
  nearbyStationId?: string | number;
};

function LabelView({item, edition}: {item: LabelItem; edition: MapEdition}) {
  switch (item.kind) {
    case 'tag':
      return (
        <View
          style={[
            styles.tag,
            {left: item.left, top: item.top, backgroundColor: item.color},
          ]}>
          <Text style={styles.tagText}>{item.text}</Text>
        </View>
      );
    case 'station':
      return (
        <>
          <Text
            style={[
              edition.tn ? styles.labelTN : styles.label,
              {left: item.labelLeft, top: item.labelTop},
            ]}>
            {item.text}
          </Text>
          <StationMark item={item} edition={edition} />
        </>
      );
    case 'nearby':
      return (
        <Image
          source={mapImages.nearby_station}
          style={[styles.abs, styles.nearby, {left: item.left, top: item.top}]}
          accessibilityLabel="附近站点"
        />
      );
  }
}

function StationMark({
  item,
  edition,
}: {
  item: StationItem;
  edition: MapEdition;
}) {
  const place = {left: item.markLeft, top: item.markTop};
  if (item.transfer) {
    const side = edition.transferSize;
    return (
      <Image
        source={
          edition.tn
            ? mapImages.icon_transfer_map1
            : mapImages.icon_transfer_map
        }
        style={[styles.abs, place, {width: side, height: side}]}
      />
    );
  }
  return (
    <View style={[styles.disc, place, {backgroundColor: item.color}]}>
      <View style={edition.tn ? styles.innerTN : styles.inner} />
    </View>
  );
}

// A station's touch target: a plain responder, so hundreds of them stay cheap,
// and a drag that the canvas takes over ends without selecting.
function TouchTargetView({
  item,
  onPick,
}: {
  item: StationItem;
  onPick: (point: MetroMapPoint) => void;
}) {
  return (
    <View
      accessible
      accessibilityRole="button"
      accessibilityLabel={item.point.siteName}
      style={[styles.target, touchPlace(item)]}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => onPick(item.point)}
    />
  );
}

/**
 * The vector, label and touch layers of a list of lines. Drawn again only when
 * one of its properties changes: never for the bubble, a pan or a zoom.
 */
export const MetroMapLayers = React.memo(function MapLayersView(
  props: MetroMapLayersProps,
) {
  const {edition, canvasWidth, canvasHeight, mapWidth, mapHeight, onPick} =
    props;
  const layers = buildMapLayers(props.lines, {
    edition,
    crowd: props.crowd,
    bilingual: props.bilingual,
    touchable: onPick !== undefined,
    nearbyStationId: props.nearbyStationId,
  });
  return (
    <>
      <Svg
        width={canvasWidth}
        height={canvasHeight}
        viewBox={`0 0 ${canvasWidth} ${canvasHeight}`}
        style={styles.vector}
        pointerEvents="none">
        {layers.paths.map((p, i) => (
          <Path
            key={i}
            d={p.d}
            stroke={p.stroke}
            strokeWidth={p.strokeWidth}
            fill={p.fill ?? 'none'}
            scale={p.scale}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </Svg>
      <View
        pointerEvents="none"
        style={[styles.labels, {width: 2 * mapWidth, height: 2 * mapHeight}]}>
        {layers.labels.map((item, i) => (
          <LabelView key={i} item={item} edition={edition} />
        ))}
      </View>
      {onPick ? (
        <View
          pointerEvents="box-none"
          style={[styles.touches, {width: mapWidth, height: mapHeight}]}>
          {layers.touches.map((t, i) => (
            <TouchTargetView key={i} item={t} onPick={onPick} />
          ))}
        </View>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  abs: {position: 'absolute'},
  vector: {position: 'absolute', left: 0, top: 0},
  // Drawn at twice the map's scale and shown at half, about its top left corner.
  labels: {
    position: 'absolute',
    left: MAP_MARGIN_X,
    top: MAP_MARGIN_Y,
    transform: [{scale: 0.5}],
    transformOrigin: [0, 0, 0],
  },
  touches: {position: 'absolute', left: MAP_MARGIN_X, top: MAP_MARGIN_Y},
  tag: {position: 'absolute', padding: 5, borderRadius: 5},
  tagText: {color: 'white', fontSize: 20},
  label: {position: 'absolute', fontSize: 15},
  labelTN: {position: 'absolute', fontSize: 22, color: '#1E1E1E'},
  disc: {
    position: 'absolute',
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {width: 12, height: 12, borderRadius: 6, backgroundColor: 'white'},
  innerTN: {width: 14, height: 14, borderRadius: 7, backgroundColor: 'white'},
  nearby: {width: 78, height: 88},
  target: {position: 'absolute', width: 30, height: 30},
});
