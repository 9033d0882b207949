import React from 'react';
import {readLocationFix} from './mapLocation';
import type {MapPoint, MapRoute, MapViewProps} from './types';

/**
 * What the map views of every platform share: the list of mounted views, the
 * ready notice, the kit's position fix and the routes handed to
 * `showTransitRouteLine`. A platform's view draws them.
 */
export abstract class MapViewBase<State = object> extends React.Component<
  MapViewProps,
  State
> {
  /** Every route shown, in order; the last one is on the map. */
  readonly shownRoutes: MapRoute[] = [];
  private mounted = false;

  /** The platform class's list of mounted views, oldest first. */
  protected abstract get mountedViews(): unknown[];

  /** Called with each fix the kit reports, before the page hears of it. */
  protected fixFound(_fix: MapPoint) {}

  /** Called after a route is added to `shownRoutes`. */
  protected routeShown() {}

  override componentDidMount() {
    this.mounted = true;
    this.mountedViews.push(this);
    setTimeout(() => this.mounted && this.props.onMapLoaded?.(), 0);
    if (this.props.showLocation) {
      this.reportFix();
    }
  }

  override componentDidUpdate(previous: MapViewProps) {
    if (this.props.showLocation && !previous.showLocation) {
      this.reportFix();
    }
  }

  override componentWillUnmount() {
    this.mounted = false;
    const views = this.mountedViews;
    const at = views.indexOf(this);
    if (at !== -1) {
      views.splice(at, 1);
    }
  }

  /** Shows this route in place of the one drawn before. */
  showTransitRouteLine(route: MapRoute) {
    this.shownRoutes.push(route);
    this.routeShown();
  }

  private reportFix() {
    readLocationFix().then(fix => {
      if (fix && this.mounted) {
        this.fixFound(fix);
        this.props.onUserLocationUpdate?.(fix);
      }
    });
  }
}
