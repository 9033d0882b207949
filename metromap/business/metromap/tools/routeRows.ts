/*
 * Condenses each route that has steps into one list row. A single pass over the steps adds up
 * walking distance and passed stations, collects a chip per ride, and takes the boarding text from
 * the first ride that names an entrance.
 */
import {getLineColor, shortTitleForList} from './lineColor';
import {numberOf, routesWithSteps, stepTypeOf} from './stepText';
import {
  STEP_METRO,
  STEP_WALK,
  type LineInfo,
  type RouteRow,
  type RoutelineInfo,
} from './types';

/** One row per route that has steps, in the answer's order. */
export function dealRoutelineResult(
  routes: readonly RoutelineInfo[] | undefined | null,
  lines: readonly LineInfo[] | undefined | null,
): RouteRow[] {
  // Routes without steps are filtered out first, so a row's index matches the filtered list and
  // can differ from the index in the raw answer.
  return routesWithSteps(routes).map(route => {
    const row: RouteRow = {
      vehicleInfos: [],
      totalDuration: numberOf(route.duration),
      totalPassStation: 0,
      totalWalkDistance: 0,
    };
    for (const step of route.allStep ?? []) {
      const stepType = stepTypeOf(step);
      if (stepType === STEP_WALK) {
        row.totalWalkDistance += numberOf(step.distance);
        continue;
      }
      if (!step.vehicleInfo) {
        continue;
      }
      // The short title is both the chip's text and the key for the colour lookup, so it has to
      // match the line names, as 1号线 does.
      const shortVehicleTitle = shortTitleForList(step.vehicleInfo.title);
      row.vehicleInfos.push({
        shortVehicleTitle,
        stepType,
        vehicleColor: getLineColor(shortVehicleTitle, lines),
      });
      row.totalPassStation += numberOf(step.vehicleInfo.passStationNum);
      const boarding = step.entrance?.title;
      // An empty entrance title is passed over, which lets a later ride give the text; once set,
      // it is not replaced.
      if (row.firstStationInfo === undefined && boarding) {
        row.firstStationInfo =
          boarding + (stepType === STEP_METRO ? '进站' : '上车');
      }
    }
    return row;
  });
}
