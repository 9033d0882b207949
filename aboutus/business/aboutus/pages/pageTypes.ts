import type {NavigationProp, ParamListBase} from '@react-navigation/native';

/** What the stack hands every page of the bundle. */
export type PageProps = {
  navigation?: Pick<
    NavigationProp<ParamListBase>,
    'addListener' | 'setOptions'
  > &
    Record<string, any>;
  route?: {params?: Record<string, unknown>};
};

export const paramsOf = (props: PageProps): Record<string, unknown> =>
  props.route?.params ?? {};
