import type {PageProps as StackPageProps} from 'rn-basebiz';
import type {SiteDispatch} from '../store/ConfigureStore';

/** What the stack hands every page of the bundle. */
export type PageProps = StackPageProps<{
  push?: (route: string, params?: object) => void;
  pop?: () => void;
  addListener?: (...args: any[]) => unknown;
  setOptions?: (options: object) => void;
  [field: string]: unknown;
}>;

/** A connected page: its parameters and the store's dispatch. */
export type StorePageProps = PageProps & {dispatch: SiteDispatch};

/** A text parameter, or undefined when absent or not a text. */
export const textParam = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
