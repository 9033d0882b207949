import type {LineInfo, RoutePosition} from '../tools/types';

// What lives as long as the bundle is loaded: the line list of the route
// lists, the line list the first route detail kept, the place search history,
// and the home pages' one-time flags.
export const metroPlanCache = {
  routeLines: undefined as LineInfo[] | undefined,
  detailLines: undefined as LineInfo[] | undefined,
  history: [] as RoutePosition[],
  historyLoaded: false,
  homeShown: {base: false, tn: false},
  centringCounter: 1,
};

/** Back to a freshly loaded bundle (tests). */
export function resetMetroPlanCache(): void {
  metroPlanCache.routeLines = undefined;
  metroPlanCache.detailLines = undefined;
  metroPlanCache.history = [];
  metroPlanCache.historyLoaded = false;
  metroPlanCache.homeShown = {base: false, tn: false};
  metroPlanCache.centringCounter = 1;
}
