/*
 * Turns one route into its ride pills and a short text of duration, stops and walking. One loop
 * gathers the walking distance, the stops and the pills, and the text is put together afterwards
 * from the totals.
 */
import {Tools} from 'rn-basebiz';
import {getLineColor, shortTitleForSummary} from './lineColor';
import {numberOf, stepTypeOf} from './stepText';
import {
  STEP_WALK,
  type LineInfo,
  type OptionSummary,
  type RoutelineInfo,
} from './types';

/**
 * Both functions are taken off their object when the module loads and are later called without it
 * as receiver.
 */
const {getDurationString, getDistanceString} = Tools.originalTool;

/** The slider page's pills and its one-line summary of a route. */
export function buildOptionSummary(
  route: RoutelineInfo,
  lines: readonly LineInfo[] | undefined | null,
): OptionSummary {
  let walk = 0;
  let stops = 0;
  const vehicleInfos: OptionSummary['vehicleInfos'] = [];
  for (const step of route.allStep ?? []) {
    const stepType = stepTypeOf(step);
    if (stepType === STEP_WALK) {
      walk += numberOf(step.distance);
    } else if (step.vehicleInfo) {
      stops += numberOf(step.vehicleInfo.passStationNum);
      // The colour is looked up by this shortened title, so shortening has to come first.
      const shortVehicleTitle = shortTitleForSummary(step.vehicleInfo.title);
      vehicleInfos.push({
        shortVehicleTitle,
        stepType,
        vehicleColor: getLineColor(shortVehicleTitle, lines),
      });
    }
  }
  let content = `${getDurationString(numberOf(route.duration))} · ${stops}站`;
  // With no walking the whole part is left out, separator included, as in "15分钟 · 6站".
  if (walk > 0) {
    content += ` · 步行${getDistanceString(walk)}`;
  }
  return {vehicleInfos, content};
}
