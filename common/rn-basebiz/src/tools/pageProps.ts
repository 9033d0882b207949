import type {NavigationProp, ParamListBase} from '@react-navigation/native';

/** The navigation calls most pages make; the rest of the object stays open. */
export type PageNavigation = Pick<
  NavigationProp<ParamListBase>,
  'addListener' | 'setOptions'
> &
  Record<string, any>;

/**
 * What the stack hands a page of a bundle's router table. A bundle whose
 * pages call other navigation names its own `Navigation`.
 */
export type PageProps<Navigation = PageNavigation> = {
  navigation?: Navigation;
  route?: {name?: string; params?: Record<string, unknown>};
};

/** The parameters the page was opened with, none when it has no route. */
export const paramsOf = (props: PageProps<unknown>): Record<string, unknown> =>
  props.route?.params ?? {};
