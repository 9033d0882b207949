import React from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';
import Svg, {Image as SvgImage, Path} from 'react-native-svg';
import {mapImages} from '../images/mapImages';
import {mapLabel} from './mapLabel';
import {
  MAP_MARGIN_X,
  MAP_MARGIN_Y,
  buildMapLayers,
  stationAt,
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

// A label layer item's element. A plain function: a component for each of
// hundreds of labels would only add work to the first draw.
function labelElement(item: LabelItem, key: number, edition: MapEdition) {
  switch (item.kind) {
    case 'tag':
      return (
        <View
          key={key}
          style={[
            styles.tag,
            {left: item.left, top: item.top, backgroundColor: item.color},
          ]}>
          <Text style={styles.tagText}>{item.text}</Text>
        </View>
      );
    case 'station':
      return mapLabel(
        key,
        [
          edition.tn ? styles.labelTN : styles.label,
          {left: item.labelLeft, top: item.labelTop},
        ],
        item.text,
      );
    case 'nearby':
      return (
        <Image
          key={key}
          source={mapImages.nearby_station}
          style={[styles.abs, styles.nearby, {left: item.left, top: item.top}]}
          accessibilityLabel="附近站点"
        />
      );
  }
}

/**
 * The transfer stations' images, over the labels as each lies over its own
 * label. One vector layer draws them far faster than an image view each;
 * plain stations' discs are vector paths under the labels.
 */
function TransferMarks({
  marks,
  edition,
  width,
  height,
}: {
  marks: StationItem[];
  edition: MapEdition;
  width: number;
  height: number;
}) {
  // Mark places are in label layer units, twice the canvas's.
  const side = edition.transferSize / 2;
  const source = edition.tn
    ? mapImages.icon_transfer_map1
    : mapImages.icon_transfer_map;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={styles.vector}
      pointerEvents="none">
      {marks.map((m, i) => (
        <SvgImage
          key={i}
          x={MAP_MARGIN_X + m.markLeft / 2}
          y={MAP_MARGIN_Y + m.markTop / 2}
          width={side}
          height={side}
          href={source}
        />
      ))}
    </Svg>
  );
}

type ResponderNode = {
  getBoundingClientRect?: () => {left: number; top: number; width: number};
  offsetWidth?: number;
};

// Where a touch ended, in the touch layer's own units. The web reports it in
// screen pixels of the transformed layer; the platforms in the layer's units.
function layerPoint(e: GestureResponderEvent): {x: number; y: number} {
  const {locationX, locationY} = e.nativeEvent;
  const node = e.currentTarget as unknown as ResponderNode | null;
  if (
    Platform.OS === 'web' &&
    node?.getBoundingClientRect &&
    node.offsetWidth
  ) {
    const rect = node.getBoundingClientRect();
    const k = rect.width > 0 ? node.offsetWidth / rect.width : 1;
    return {x: locationX * k, y: locationY * k};
  }
  return {x: locationX, y: locationY};
}

/**
 * The touch layer: one responder over the map whose 30 by 30 target round
 * each station ends a touch on it; a drag the canvas takes over ends nothing.
 * One view in place of hundreds keeps the map quick to draw.
 */
function TouchLayer({
  touches,
  width,
  height,
  onPick,
}: {
  touches: StationItem[];
  width: number;
  height: number;
  onPick: (point: MetroMapPoint) => void;
}) {
  return (
    <View
      testID="MetroMapTouches"
      style={[styles.touches, {width, height}]}
      onStartShouldSetResponder={() => true}
      onResponderRelease={e => {
        const {x, y} = layerPoint(e);
        const hit = stationAt(touches, x, y);
        if (hit) {
          onPick(hit.point);
        }
      }}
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
        testID="MetroMapLabels"
        pointerEvents="none"
        style={[styles.labels, {width: 2 * mapWidth, height: 2 * mapHeight}]}>
        {layers.labels.map((item, i) => labelElement(item, i, edition))}
      </View>
      {layers.marks.length > 0 ? (
        <TransferMarks
          marks={layers.marks}
          edition={edition}
          width={canvasWidth}
          height={canvasHeight}
        />
      ) : null}
      {onPick ? (
        <TouchLayer
          touches={layers.touches}
          width={mapWidth}
          height={mapHeight}
          onPick={onPick}
        />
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
  nearby: {width: 78, height: 88},
});
