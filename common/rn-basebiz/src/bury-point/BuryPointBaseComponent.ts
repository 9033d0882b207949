import React from 'react';
import {Bridge} from 'rn-base';

type StackRoute = {name?: string};
type StackState = {routes?: ReadonlyArray<StackRoute>};

export type BuryPointNavigation = {
  getState?: () => StackState | undefined;
};

export type BuryPointPageProps = {
  navigation?: BuryPointNavigation;
  route?: StackRoute;
};

/** The routes of the stack, or undefined when the navigation has no state. */
function stackRoutes(
  navigation: BuryPointNavigation,
): ReadonlyArray<StackRoute> | undefined {
  let state: StackState | undefined;
  try {
    state = navigation.getState?.();
  } catch {
    return undefined;
  }
  return state ? (state.routes ?? []) : undefined;
}

/** The page's own route name and the route names of the stack that holds it. */
function where(
  props: BuryPointPageProps,
): {own: string; routes: string[]} | undefined {
  const {navigation, route} = props;
  if (!navigation || !route || !route.name) {
    return undefined;
  }
  const routes = stackRoutes(navigation);
  if (!routes) {
    return undefined;
  }
  return {own: route.name, routes: routes.map(r => r.name ?? '')};
}

/**
 * Page base class that records page start and end as pages come and go in the
 * feature's stack. A page with its own mount or unmount step calls the base's.
 */
export class BuryPointBaseComponent<
  P = {},
  S = {},
  SS = any,
> extends React.Component<P & BuryPointPageProps, S, SS> {
  override componentDidMount(): void {
    const at = where(this.props);
    if (!at) {
      return;
    }
    const previous =
      at.routes.length > 1 ? at.routes[at.routes.length - 2] : undefined;
    this.buryPointSteps(async () => {
      await Bridge.util.pageStartBurailPoint(at.own);
      if (previous) {
        await Bridge.util.pageEndBurailPoint(previous);
      }
    });
  }

  override componentWillUnmount(): void {
    const at = where(this.props);
    if (!at) {
      return;
    }
    const top =
      at.routes.length > 0 ? at.routes[at.routes.length - 1] : undefined;
    this.buryPointSteps(async () => {
      await Bridge.util.pageEndBurailPoint(at.own);
      if (top) {
        await Bridge.util.pageStartBurailPoint(top);
      }
    });
  }

  // A point the host refuses ends the step; nothing reaches the page.
  private buryPointSteps(steps: () => Promise<void>): void {
    steps().catch(() => {});
  }
}
