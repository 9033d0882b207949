import type {BuryPointPageProps} from 'rn-basebiz';

/** What the stack hands every page of the bundle. */
export type PageProps = BuryPointPageProps & {
  navigation?: BuryPointPageProps['navigation'] & Record<string, any>;
  route?: {name?: string; params?: Record<string, unknown>};
};

export const paramsOf = (props: PageProps): Record<string, unknown> =>
  props.route?.params ?? {};

/** The page's navigation as the iOS swipe-back control takes it. */
export const swipeNavigationOf = (props: PageProps) =>
  props.navigation as {
    setOptions?: (options: {gestureEnabled: boolean}) => void;
  };
