import type {BuryPointPageProps, PageProps as StackPageProps} from 'rn-basebiz';

/** What the stack hands every page of the bundle; its pages record points. */
export type PageProps = StackPageProps<
  BuryPointPageProps['navigation'] & Record<string, any>
>;

/** The page's navigation as the iOS swipe-back control takes it. */
export const swipeNavigationOf = (props: PageProps) =>
  props.navigation as {
    setOptions?: (options: {gestureEnabled: boolean}) => void;
  };
