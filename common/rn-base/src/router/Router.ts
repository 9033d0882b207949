import {StackActions} from '@react-navigation/native';
import type {
  NavigationAction,
  NavigationProp,
  ParamListBase,
} from '@react-navigation/native';
import {Bridge} from '../bridge';

type Params = Record<string, unknown>;
type HeldRoute = {params?: object | undefined};
type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>;

const isEmpty = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  value === 0 ||
  value === false;

// A count that is given and not empty must be a number.
const isBadCount = (count: unknown): boolean =>
  !isEmpty(count) && typeof count !== 'number';

type PageBridge = {
  push: (url: string, params?: unknown) => Promise<unknown>;
  replace: (url: string, params?: unknown) => Promise<unknown>;
  pop: (levels?: unknown) => Promise<unknown>;
};

const pageBridge = (): PageBridge | undefined => {
  const page = (Bridge as {page?: Partial<PageBridge>} | undefined)?.page;
  if (
    page &&
    typeof page.push === 'function' &&
    typeof page.replace === 'function' &&
    typeof page.pop === 'function'
  ) {
    return page as PageBridge;
  }
  return undefined;
};

// Host-stack calls answer at once; whatever the host answers later is dropped.
const fireAndForget = (call: () => Promise<unknown>): void => {
  try {
    call().catch(() => {});
  } catch {
    // a bridge that throws instead of rejecting is dropped the same way
  }
};

/**
 * Moves pages in the feature's stack (the navigation of the screen drawn
 * last) and in the host's stack. Every operation answers a status text at
 * once and never throws.
 */
export class MRVRouter {
  private navigation: Navigation | undefined;
  private route: HeldRoute | undefined;

  /** Points the router at a screen's navigation (and the route it belongs to). */
  init = (
    navigation: Navigation | null | undefined,
    route?: HeldRoute,
  ): boolean => {
    if (!navigation) {
      return false;
    }
    this.navigation = navigation;
    this.route = route;
    return true;
  };

  getParams = (name: string, defaultValue?: unknown): unknown => {
    if (!this.navigation) {
      return undefined;
    }
    const params = (this.route ?? this.topRoute())?.params as
      | Params
      | undefined;
    const value = params?.[name];
    return value === undefined ? defaultValue : value;
  };

  push = (route: unknown, params: object = {}): string => {
    if (!this.navigation) {
      return 'navigation未初始化';
    }
    if (isEmpty(route)) {
      return '路由不能为空';
    }
    this.dispatchOnTop(StackActions.push(String(route), params));
    return '路由跳转成功';
  };

  replace = (route: unknown, params: object = {}): string => {
    if (!this.navigation) {
      return 'navigation未初始化';
    }
    if (isEmpty(route)) {
      return '路由不能为空';
    }
    this.dispatchOnTop(StackActions.replace(String(route), params));
    return '路由替换成功';
  };

  /** Pops count pages, one when absent. */
  pop = (count?: unknown): string => {
    if (!this.navigation) {
      return 'navigation未初始化';
    }
    if (isBadCount(count)) {
      return '参数必须为Number';
    }
    // 0, the other empty counts, negative counts and NaN pop nothing: the
    // stack would otherwise be cut to no page at all for NaN.
    const levels = count === undefined ? 1 : Number(count);
    if (levels >= 1) {
      this.dispatchOnTop(StackActions.pop(Math.floor(levels)));
    }
    return '路由返回成功';
  };

  nativePush = (address: unknown, params: object = {}): string => {
    const page = pageBridge();
    if (!page) {
      return 'bridge模块未集成';
    }
    if (isEmpty(address)) {
      return '路由不能为空';
    }
    fireAndForget(() => page.push(String(address), params));
    return '原生路由跳转成功';
  };

  nativeReplace = (address: unknown, params: object = {}): string => {
    const page = pageBridge();
    if (!page) {
      return 'bridge模块未集成';
    }
    if (isEmpty(address)) {
      return '路由不能为空';
    }
    fireAndForget(() => page.replace(String(address), params));
    return '原生路由替换成功';
  };

  nativePop = (count?: unknown): string => {
    const page = pageBridge();
    if (!page) {
      return 'bridge模块未集成';
    }
    if (isBadCount(count)) {
      return '参数必须为Number';
    }
    fireAndForget(() => (count === undefined ? page.pop() : page.pop(count)));
    return '原生路由返回成功';
  };

  private topRoute(): HeldRoute | undefined {
    const state = this.safeState();
    return state?.routes[state.index] as HeldRoute | undefined;
  }

  private safeState(): ReturnType<Navigation['getState']> | undefined {
    try {
      return this.navigation?.getState();
    } catch {
      return undefined;
    }
  }

  /**
   * A screen's navigation stamps its own route as the action's source, and
   * the stack then pops or replaces that route even when pages lie above it.
   * Clearing the source and aiming at the stack itself makes every action
   * work on the top of the stack as it stands now.
   */
  private dispatchOnTop(action: NavigationAction): void {
    const navigation = this.navigation;
    if (!navigation) {
      return;
    }
    const target = this.safeState()?.key;
    try {
      navigation.dispatch({
        ...action,
        source: undefined,
        ...(target ? {target} : {}),
      });
    } catch {
      // a navigation whose screen has gone away answers nothing
    }
  }
}

/** The one router of the process, shared by every loaded bundle. */
export const Router = new MRVRouter();
