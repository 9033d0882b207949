import {View} from 'react-native';
import type {MapPoint} from './types';

// The kit's overlays. No page draws them; they stand in the map's tree as
// plain views so a page could.
export type MarkerProps = {location?: MapPoint; title?: string; icon?: unknown};
export type CircleProps = {
  center?: MapPoint;
  radius?: number;
  fillColor?: string;
  stroke?: {width?: number; color?: string};
};

const Marker = (_props: MarkerProps) => <View />;
const Circle = (_props: CircleProps) => <View />;

export const Overlay = {Marker, Circle};
