/*
 * Draws the `rn-ui` navigation bar with both item handlers replaced by ones that record a click
 * point and then run the page's handler. A ref to the inner bar lets the wrapper offer the same
 * operations to its owner.
 */
import React from 'react';
import {MRVNavigationBar} from 'rn-ui';
import {recordClick} from './recordPoint';

type InnerBar = {
  loading?: (flag: boolean) => void;
  refreshTitle?: (title: string) => void;
  routerWithName?: (name: string, params?: object) => void;
};

export type BuryPointNavigationBarProps = React.ComponentProps<
  typeof MRVNavigationBar
> & {
  leftItemEventId?: string;
  rightItemEventId?: string;
};

/** `MRVNavigationBar` whose two items record their click points first. */
export class BuryPointNavigationBar extends React.Component<BuryPointNavigationBarProps> {
  /**
   * Null before mounting and after unmounting, when the forwarded operations do nothing and return
   * undefined.
   */
  private bar: InnerBar | null = null;

  loading = (flag: boolean) => this.bar?.loading?.(flag);

  refreshTitle = (title: string) => this.bar?.refreshTitle?.(title);

  routerWithName = (name: string, params?: object) =>
    this.bar?.routerWithName?.(name, params);

  /**
   * Props are read at press time, so a changed handler or id applies to the next press.
   */
  private p_left = () => {
    recordClick(this.props.leftItemEventId);
    (this.props.leftItemFunc as (() => void) | undefined)?.();
  };

  private p_right = () => {
    recordClick(this.props.rightItemEventId);
    (this.props.rightItemFunc as (() => void) | undefined)?.();
  };

  override render() {
    // New properties reach the inner bar as its own, which copies them as usual.
    return (
      <MRVNavigationBar
        {...this.props}
        ref={(bar: unknown) => {
          this.bar = bar as InnerBar | null;
        }}
        leftItemFunc={this.p_left}
        rightItemFunc={this.p_right}
      />
    );
  }
}
