import type {RouteStep} from './types';

/** Directions are shown only up to their first comma. */
export function firstPart(text: string | undefined | null): string | undefined {
  if (typeof text !== 'string' || text === '') {
    return undefined;
  }
  return text.split(',')[0];
}

export const stepTypeOf = (step: RouteStep | undefined): number =>
  Number(step?.stepType);

export const numberOf = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** Routes with at least one step; the pages count their options over these. */
export function routesWithSteps<T extends {allStep?: unknown}>(
  routes: readonly T[] | undefined | null,
): T[] {
  if (!Array.isArray(routes)) {
    return [];
  }
  return routes.filter(
    route =>
      route !== null &&
      typeof route === 'object' &&
      Array.isArray(route.allStep) &&
      route.allStep.length > 0,
  );
}
