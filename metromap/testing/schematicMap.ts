// Taps on the small schematic map of the stand-in server, for the map suites.
import {act, screen} from '@testing-library/react-native';
import small from '../../devserver/fixtures/schematic/gf-2026.json';

type FixturePoint = {x: number; y: number; siteID?: string; siteName?: string};

const stations = (
  small.map.lineParams as {pointParams: FixturePoint[]}[]
).flatMap(line => line.pointParams.filter(p => p.siteID));

/** A station of the small map by name. */
export function smallMapStation(name: string): FixturePoint {
  const found = stations.find(p => p.siteName === name);
  if (!found) {
    throw new Error(`no station ${name} on the small map`);
  }
  return found;
}

/** Ends a touch on the map's touch layer at the station's place. */
export function tapStation(name: string): void {
  const {x, y} = smallMapStation(name);
  act(() =>
    screen.getByTestId('MetroMapTouches').props.onResponderRelease({
      nativeEvent: {locationX: x, locationY: y},
      currentTarget: null,
    }),
  );
}
