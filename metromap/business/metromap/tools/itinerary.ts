/*
 * Turns a route's raw steps into a flat list that alternates between places and the ways between
 * them. One pass over the steps carries two pieces of state: the text of a walk not yet placed,
 * and the previous ride, whose exit decides whether the next boarding is a change inside one
 * station. Start and end nodes are added around that pass when the outer steps do not already name
 * them.
 */
import {getLineColor} from './lineColor';
import {firstPart, numberOf, stepTypeOf} from './stepText';
import {
  STEP_WALK,
  type LineInfo,
  type RouteStep,
  type RoutelineInfo,
  type StepInfo,
} from './types';

/**
 * 体育西路 as the place matches the titles 体育西路 and 体育西路站. An undefined title matches nothing, so a
 * first step without an entrance leads to a start node.
 */
const isPlace = (title: string | undefined, place: string): boolean =>
  title !== undefined && (title === place || title === place + '站');

function node(title: string, step: RouteStep | undefined): StepInfo {
  const info: StepInfo = {type: 0, stepType: stepTypeOf(step), title};
  const vehicleTitle = step?.vehicleInfo?.title;
  if (vehicleTitle !== undefined) {
    // Set only when there is a title, so nodes next to a walk do not carry the key at all.
    info.vehicleTitle = vehicleTitle;
  }
  return info;
}

const walking = (title: string): StepInfo => ({
  type: 1,
  stepType: STEP_WALK,
  title,
});

/**
 * The itinerary of one route: station nodes and the segments between them.
 * A start or end that is the first boarding or last alighting station gets
 * no node of its own; two rides joined inside one station share the node.
 */
export function buildStepInfos(
  route: RoutelineInfo,
  lines: readonly LineInfo[] | undefined | null,
): StepInfo[] {
  const steps = route.allStep ?? [];
  if (steps.length === 0) {
    return [];
  }
  const startTitle = route.starting?.title ?? '';
  const endTitle = route.terminal?.title ?? '';
  const first = steps[0];
  const last = steps[steps.length - 1];
  const list: StepInfo[] = [];

  if (!isPlace(first?.entrance?.title, startTitle)) {
    list.push(node(startTitle, first));
  }

  let pendingWalk: string | undefined;
  let previousRide: RouteStep | undefined;
  for (const step of steps) {
    if (stepTypeOf(step) === STEP_WALK) {
      // The walk is held back because its form depends on the next ride: a row of its own between
      // two stations, or a hint on the ride inside one station.
      pendingWalk = firstPart(step.instructions);
      continue;
    }
    let transferTitle: string | undefined;
    const entrance = step.entrance?.title;
    if (step.entrance) {
      const sameStation =
        previousRide?.exit !== undefined &&
        previousRide.exit.title === entrance;
      // The shared station was already pushed as the previous ride's exit, so pushing the entrance
      // too would list it twice.
      if (sameStation) {
        transferTitle = pendingWalk;
      } else {
        // The walk has to go in before the entrance node, since it leads to that station.
        if (pendingWalk !== undefined) {
          list.push(walking(pendingWalk));
        }
        list.push(node(entrance ?? '', step));
      }
    }
    if (step.vehicleInfo) {
      const title = step.vehicleInfo.title ?? '';
      const ride: StepInfo = {
        type: 1,
        stepType: stepTypeOf(step),
        title,
        passStationNum: numberOf(step.vehicleInfo.passStationNum),
        vehicleColor: getLineColor(title, lines),
      };
      const instructions = firstPart(step.instructions);
      if (instructions !== undefined) {
        ride.instructions = instructions;
      }
      if (transferTitle !== undefined) {
        ride.transferTitle = transferTitle;
      }
      list.push(ride);
    }
    if (step.exit) {
      list.push(node(step.exit.title ?? '', step));
    }
    previousRide = step;
    // Cleared after each ride so that one walk is not shown again at a later change.
    pendingWalk = undefined;
  }

  // A walk still pending here came after the last ride and leads to the end, so it precedes the
  // end node.
  if (pendingWalk !== undefined) {
    list.push(walking(pendingWalk));
  }
  if (!isPlace(last?.exit?.title, endTitle)) {
    list.push(node(endTitle, last));
  }
  return list;
}

/** A route whose start or end carries no title gets the position's text. */
export function completeRoute(
  route: RoutelineInfo,
  startText: string,
  endText: string,
): RoutelineInfo {
  return {
    ...route,
    starting: {
      ...(route.starting ?? {}),
      title: route.starting?.title || startText,
    },
    terminal: {
      ...(route.terminal ?? {}),
      title: route.terminal?.title || endText,
    },
  };
}
