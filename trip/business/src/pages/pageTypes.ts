import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {Router} from 'rn-base';
import type {PageProps as StackPageProps} from 'rn-basebiz';

/** What the stack hands every page of the bundle; going back asks it `canGoBack`. */
export type PageProps = StackPageProps<
  Partial<Pick<NavigationProp<ParamListBase>, 'canGoBack'>> &
    Record<string, any>
>;

/** A failure's message for a toast, or the fallback. */
export function messageOf(
  error: unknown,
  fallback = '哎呀，路上有点堵，请稍后再试',
): string {
  const message = (error as {message?: unknown} | null)?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

/** Goes back in the bundle's stack when pushed, else closes the host page. */
export function goBack(props: PageProps): void {
  if (props.navigation?.canGoBack?.()) {
    Router.pop();
  } else {
    Router.nativePop();
  }
}
