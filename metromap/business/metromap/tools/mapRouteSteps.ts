import type {MetroMapLine} from './metroMapTypes';
import {STEP_METRO, type StepInfo} from './types';

const hasSite = (p: {siteID?: unknown}) =>
  p.siteID !== undefined && p.siteID !== null && p.siteID !== '';

/**
 * The itinerary of a route found on the schematic map: its first station, then
 * per section the ride and the station where it ends (a change station once).
 */
export function mapRouteSteps(
  sections: readonly MetroMapLine[] | undefined,
): StepInfo[] | undefined {
  if (!sections || sections.length === 0) {
    return undefined;
  }
  const first = sections[0]!.pointParams?.[0];
  const steps: StepInfo[] = [
    {title: first?.siteName ?? '', type: 0, stepType: STEP_METRO},
  ];
  for (const section of sections) {
    const points = section.pointParams ?? [];
    steps.push({
      title: section.name ?? '',
      passStationNum: Math.max(0, points.filter(hasSite).length - 1),
      instructions: section.instructions,
      type: 1,
      stepType: STEP_METRO,
      vehicleColor: section.color,
    });
    steps.push({
      title: points[points.length - 1]?.siteName ?? '',
      type: 0,
      stepType: STEP_METRO,
    });
  }
  return steps;
}
