// Small routes for the tests of the route tools and pages.
import type {RouteStep, RoutelineInfo} from './types';

/**
 * Without directions the `instructions` key is left out altogether, which is how a test gets a
 * walk that adds no row.
 */
export const walk = (distance: number, instructions?: string): RouteStep => ({
  stepType: 2,
  distance,
  ...(instructions === undefined ? {} : {instructions}),
});

/**
 * Three stations give a distance of 3600 and "乘坐地铁1号线,经过3站"; an undefined `from` or `to` leaves
 * out that station record, so no node is built for it.
 */
export const ride = (
  title: string,
  from: string | undefined,
  to: string | undefined,
  passStationNum: number,
  stepType = 1,
): RouteStep => ({
  stepType,
  distance: passStationNum * 1200,
  instructions: `乘坐${title},经过${passStationNum}站`,
  ...(from === undefined ? {} : {entrance: {title: from}}),
  ...(to === undefined ? {} : {exit: {title: to}}),
  vehicleInfo: {title, passStationNum},
});

export const route = (
  steps: RouteStep[],
  duration = 1800,
  starting = '天河城',
  terminal = '广州塔',
): RoutelineInfo => ({
  duration,
  starting: {title: starting},
  terminal: {title: terminal},
  allStep: steps,
});
