import React from 'react';
import {StyleSheet, View} from 'react-native';
import {readLocationFix} from './mapLocation';
import type {MapRoute, MapViewProps} from './types';

/**
 * The map kit's view where no native map view is linked (tests, the stand-in
 * host): a plain view that remembers what it was given, tells its ready
 * notice and the kit's position fix like the kit does, and keeps the routes
 * handed to `showTransitRouteLine`.
 */
export class MapView extends React.Component<MapViewProps> {
  /** The views now mounted, oldest first. */
  static readonly instances: MapView[] = [];

  /** Every route shown, in order; the last one is on the map. */
  readonly shownRoutes: MapRoute[] = [];
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
    MapView.instances.push(this);
    setTimeout(() => this.mounted && this.props.onMapLoaded?.(), 0);
    if (this.props.showLocation) {
      this.reportFix();
    }
  }

  override componentDidUpdate(previous: MapViewProps) {
    if (this.props.showLocation && !previous.showLocation) {
      this.reportFix();
    }
  }

  override componentWillUnmount() {
    this.mounted = false;
    const at = MapView.instances.indexOf(this);
    if (at !== -1) {
      MapView.instances.splice(at, 1);
    }
  }

  /** Shows this route in place of the one drawn before. */
  showTransitRouteLine(route: MapRoute) {
    this.shownRoutes.push(route);
  }

  private reportFix() {
    readLocationFix().then(fix => {
      if (fix && this.mounted) {
        this.props.onUserLocationUpdate?.(fix);
      }
    });
  }

  override render() {
    return (
      <View
        testID="mapView"
        accessibilityLabel="map"
        style={[styles.map, this.props.style]}>
        {this.props.children}
      </View>
    );
  }
}

const styles = StyleSheet.create({map: {backgroundColor: '#EEF2F5'}});
