import {
  DEFAULT_LINE_COLOR,
  STEP_METRO,
  STEP_WALK,
  type StepInfo,
} from './types';

const isRide = (s: StepInfo | undefined) =>
  s !== undefined && s.type === 1 && s.stepType !== STEP_WALK;
const isNode = (s: StepInfo | undefined) => s !== undefined && s.type === 0;

/** The bar colour of a row: a metro ride's line colour, other rides blue, none for the rest. */
export const colourOf = (s: StepInfo | undefined): string | undefined =>
  isRide(s)
    ? s?.stepType === STEP_METRO
      ? s.vehicleColor
      : DEFAULT_LINE_COLOR
    : undefined;

export type NodeGraphic = {
  kind: 'transfer' | 'down' | 'up' | 'start' | 'end' | 'none';
  mark?: 'start' | 'end' | 'dot';
  colour?: string;
  lowerColour?: string;
};

/** Which graphic a station node draws, from the rows before and after it; the first rule that fits wins. */
export function nodeGraphic(
  previous: StepInfo | undefined,
  next: StepInfo | undefined,
): NodeGraphic {
  if (isRide(previous) && isRide(next)) {
    return {
      kind: 'transfer',
      colour: colourOf(previous),
      lowerColour: colourOf(next),
    };
  }
  const openAbove =
    !previous || previous.stepType === STEP_WALK || isNode(previous);
  if (openAbove && next && next.stepType !== STEP_WALK) {
    return {
      kind: 'down',
      colour: colourOf(next),
      mark: !previous || isNode(previous) ? 'start' : 'dot',
    };
  }
  const openBelow = !next || next.stepType === STEP_WALK || isNode(next);
  if (previous && previous.stepType !== STEP_WALK && openBelow) {
    return {
      kind: 'up',
      colour: colourOf(previous),
      mark: !next || isNode(next) ? 'end' : 'dot',
    };
  }
  if (!previous) {
    return {kind: 'start'};
  }
  return !next ? {kind: 'end'} : {kind: 'none'};
}
