import type {SiteDispatch} from '../store/ConfigureStore';

/** What the stack hands every page of the bundle. */
export type PageProps = {
  navigation?: {
    push?: (route: string, params?: object) => void;
    pop?: () => void;
    addListener?: (...args: any[]) => unknown;
    setOptions?: (options: object) => void;
    [field: string]: unknown;
  };
  route?: {params?: Record<string, unknown>};
};

/** A connected page: its parameters and the store's dispatch. */
export type StorePageProps = PageProps & {dispatch: SiteDispatch};

export const paramsOf = (props: PageProps): Record<string, unknown> =>
  props.route?.params ?? {};

/** A text parameter, or undefined when absent or not a text. */
export const textParam = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
