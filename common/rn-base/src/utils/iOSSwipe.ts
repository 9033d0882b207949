// The swipe-back gesture of our JS stack belongs to the page's navigation:
// a page registers its navigation on mount and the switch acts on the last one.
type SwipeNavigation = {
  setOptions?: (options: {gestureEnabled: boolean}) => void;
};

let current: SwipeNavigation | null = null;

export const iOSSwipe = {
  mrvAddListener(navigation: SwipeNavigation | null | undefined): void {
    current = navigation ?? null;
  },
  mrvRemoveListener(): void {
    current = null;
  },
  setNavSwipe(enabled: boolean): void {
    current?.setOptions?.({gestureEnabled: !!enabled});
  },
};
