import {StyleSheet, View} from 'react-native';
import {MapViewBase} from './MapViewBase';

/**
 * The map kit's view where no native map view is linked (tests, the stand-in
 * host): a plain view that remembers what it was given, tells its ready
 * notice and the kit's position fix like the kit does, and keeps the routes
 * handed to `showTransitRouteLine`.
 */
export class MapView extends MapViewBase {
  /** The views now mounted, oldest first. */
  static readonly instances: MapView[] = [];

  protected override get mountedViews() {
    return MapView.instances;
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
