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

/** A parameter given as a non-empty text (or number), else undefined. */
export function givenText(value: unknown): string | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  const text = String(value);
  return text === '' ? undefined : text;
}
