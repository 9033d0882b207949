/*
 * Checks the router against a real stack navigator and against the simulated host of devhost. In
 * the feature stack each drawn screen hands its navigation to the router, the router dispatches an
 * action, and the resulting route names are read from the container. In the host stack the router
 * answers before the host does, so the tests flush pending promises before they look at the
 * recorded calls and pages. The status texts are compared literally, since they are the router's
 * whole answer to its callers.
 */
import {Text} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import type {ParamListBase} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {host} from 'devhost';
import {MRVRouter} from './Router';

const Stack = createStackNavigator<ParamListBase>();
const Page = ({route}: {route: {name: string}}) => <Text>{route.name}</Text>;

// A three-route stack whose screens point the router at themselves, as the
// module factory's navigator does.
function renderStack(router: MRVRouter, initialParams?: object) {
  // Reads the stack's state from outside the router, so the assertions do not depend on what the
  // router holds.
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
        {['A', 'B', 'C'].map(name => (
          <Stack.Screen
            key={name}
            name={name}
            component={Page}
            initialParams={name === 'A' ? initialParams : undefined}
            options={({navigation, route}) => {
              // The options callback runs while a screen is drawn, so after a push the router
              // holds the new page's navigation and route. That is why getParams follows the page
              // drawn last.
              router.init(navigation, route);
              return {};
            }}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // A function, not a value: the state is replaced on every action, so the names must be read anew
  // for each assertion.
  const names = () => ref.getRootState()?.routes.map(route => route.name);
  return {ref, names};
}

/**
 * Runs one router call inside act, so the state change and the redraw that calls init again are
 * finished before the next assertion, and passes the status text out.
 */
const act$ = (run: () => string): string => {
  let answer = '';
  act(() => {
    answer = run();
  });
  return answer;
};

describe('before any page is drawn', () => {
  // One router can serve the whole block because a refused init stores nothing, so it stays
  // without navigation.
  const router = new MRVRouter();
  test.each([
    ['push', () => router.push('A')],
    ['replace', () => router.replace('A')],
    ['pop', () => router.pop()],
  ])('%s answers that there is no navigation', (_name, run) => {
    expect(run()).toBe('navigation未初始化');
  });

  test('getParams answers nothing and init refuses an absent navigation', () => {
    // Even the given default 'x' is not used: without a navigation, getParams returns before it
    // looks at the default.
    expect(router.getParams('title', 'x')).toBeUndefined();
    expect(router.init(undefined)).toBe(false);
    expect(router.init(null)).toBe(false);
    expect(router.push('A')).toBe('navigation未初始化');
  });
});

describe('the feature stack', () => {
  // These are the five values the router counts as empty. The check comes before the dispatch, so
  // the stack still shows only A.
  test.each([undefined, null, '', 0, false])(
    'push and replace refuse the empty route %p',
    route => {
      const router = new MRVRouter();
      const {names} = renderStack(router);
      expect(act$(() => router.push(route))).toBe('路由不能为空');
      expect(act$(() => router.replace(route))).toBe('路由不能为空');
      expect(names()).toEqual(['A']);
    },
  );

  test('push, replace and pop move the stack and answer their texts', () => {
    const router = new MRVRouter();
    const {names, ref} = renderStack(router);
    expect(act$(() => router.push('B', {station_id: 1}))).toBe('路由跳转成功');
    expect(act$(() => router.push('C'))).toBe('路由跳转成功');
    expect(names()).toEqual(['A', 'B', 'C']);
    expect(ref.getRootState()?.routes[1]?.params).toEqual({station_id: 1});
    // The router now holds the top page, which has no parameters.
    expect(router.getParams('station_id', 9)).toBe(9);
    expect(act$(() => router.replace('B', {n: 2}))).toBe('路由替换成功');
    // The replace takes C's place with a second B; it does not return to the B already below it.
    expect(names()).toEqual(['A', 'B', 'B']);
    expect(router.getParams('n')).toBe(2);
    expect(act$(() => router.pop())).toBe('路由返回成功');
    expect(names()).toEqual(['A', 'B']);
  });

  // Every row starts from A, B, C. NaN and -1 are numbers and pass the type check, but fail levels
  // >= 1, so nothing is popped although the success text is returned. An empty text becomes 0 and
  // does the same, 1.5 is floored to 1, and 5 stops at the first page.
  test.each([
    ['2', '参数必须为Number', ['A', 'B', 'C']],
    [{}, '参数必须为Number', ['A', 'B', 'C']],
    [true, '参数必须为Number', ['A', 'B', 'C']],
    [2, '路由返回成功', ['A']],
    [undefined, '路由返回成功', ['A', 'B']],
    [0, '路由返回成功', ['A', 'B', 'C']],
    ['', '路由返回成功', ['A', 'B', 'C']],
    [5, '路由返回成功', ['A']],
    [-1, '路由返回成功', ['A', 'B', 'C']],
    [NaN, '路由返回成功', ['A', 'B', 'C']],
    [1.5, '路由返回成功', ['A', 'B']],
  ])('pop(%p) answers %p and leaves %p', (count, answer, left) => {
    const router = new MRVRouter();
    const {names} = renderStack(router);
    act$(() => router.push('B'));
    act$(() => router.push('C'));
    expect(act$(() => router.pop(count))).toBe(answer);
    expect(names()).toEqual(left);
  });

  test('getParams reads the held route with a default for missing ones', () => {
    const router = new MRVRouter();
    renderStack(router, {title: '站点', canGoBack: false});
    expect(router.getParams('title')).toBe('站点');
    // A stored false wins over the default true, because only undefined falls back to the default.
    expect(router.getParams('canGoBack', true)).toBe(false);
    expect(router.getParams('intab', '0')).toBe('0');
  });

  test('pop and replace act on the top page even when the router holds a lower one', () => {
    const router = new MRVRouter();
    const {names, ref} = renderStack(router);
    act$(() => router.push('B'));
    act$(() => router.push('C'));
    // A page below the top points the router at itself (e.g. from its own code).
    const bottom = {
      dispatch: ref.dispatch as never,
      // The router takes the target key from this state. The root state is the stack's own, so the
      // action is aimed at the stack and works on its top page.
      getState: () => ref.getRootState() as never,
    };
    router.init(bottom);
    expect(act$(() => router.replace('A'))).toBe('路由替换成功');
    expect(names()).toEqual(['A', 'B', 'A']);
    expect(act$(() => router.pop())).toBe('路由返回成功');
    // The pop removes the A that the replace put on top, not the page at the bottom.
    expect(names()).toEqual(['A', 'B']);
  });
});

describe('the host stack', () => {
  // An empty async act lets the promises of calls already made settle before the host's records
  // are read.
  const flush = () => act(async () => {});

  // The refusals return before the bridge is called, so no page call may be recorded, even after a
  // flush.
  test.each([
    ['nativePush', (r: MRVRouter) => r.nativePush(''), '路由不能为空'],
    ['nativePush', (r: MRVRouter) => r.nativePush(null), '路由不能为空'],
    ['nativeReplace', (r: MRVRouter) => r.nativeReplace(false), '路由不能为空'],
    ['nativePop', (r: MRVRouter) => r.nativePop('1'), '参数必须为Number'],
  ])(
    '%s refuses bad arguments without asking the host',
    async (_name, run, answer) => {
      expect(run(new MRVRouter())).toBe(answer);
      await flush();
      expect(host.calls.filter(call => call.module === 'MRVRNPageApi')).toEqual(
        [],
      );
    },
  );

  test('pushes answer at once, before the host has answered', async () => {
    const router = new MRVRouter();
    expect(router.nativePush('MRVMetroSDKPage')).toBe('原生路由跳转成功');
    expect(router.nativePush(5, {station_id: 1})).toBe('原生路由跳转成功');
    expect(router.nativeReplace('MRVSiteDetailPage', {station_id: 2})).toBe(
      '原生路由替换成功',
    );
    // The three status texts above were returned without waiting; only after this flush are the
    // host's records complete.
    await flush();
    expect(
      host.callsOf('MRVRNPageApi', 'push').map(call => call.args[0]),
    ).toEqual([
      {url: 'MRVMetroSDKPage', params: '{}'},
      {url: '5', params: '{"station_id":1}'},
    ]);
    // The replace took the place of page '5', so two pages remain. The number 5 arrived as text,
    // and the omitted parameters as an empty record.
    expect(host.pages).toEqual([
      {url: 'MRVMetroSDKPage', params: '{}'},
      {url: 'MRVSiteDetailPage', params: '{"station_id":2}'},
    ]);
  });

  // Columns are the count given, the levels the host receives and the pages left of three. An
  // absent count arrives as 1. For -1 the router still answers success, but no pop call reaches
  // the host, hence the undefined levels.
  test.each([
    [undefined, 1, 2],
    [2, 2, 1],
    // The host reads 0 as the page that shows the bundle.
    [0, 0, 2],
    [-1, undefined, 3],
  ])(
    'nativePop(%p) asks the host to close %p levels and leaves %p pages',
    async (count, levels, left) => {
      const router = new MRVRouter();
      ['P1', 'P2', 'P3'].forEach(page => router.nativePush(page));
      // The three pushes must have landed before the pop, or the page count would not start from
      // three.
      await flush();
      expect(router.nativePop(count)).toBe('原生路由返回成功');
      await flush();
      expect(host.pages).toHaveLength(left);
      const pops = host.callsOf('MRVRNPageApi', 'pop');
      expect(pops.map(call => call.args[0])).toEqual(
        levels === undefined ? [] : [levels],
      );
    },
  );

  // Covers a refusing answer, a throwing call, parameters that are no record and an absent host
  // module. The caller gets the success text each time, so that text never proves that a page
  // moved.
  test('host failures are dropped and the success text stands', async () => {
    const router = new MRVRouter();
    host.answer('MRVRNPageApi', 'push', {code: 0, msg: 'refused'});
    host.throwOn('MRVRNPageApi', 'replace', 'host call failed');
    expect(router.nativePush('MRVLoginPage')).toBe('原生路由跳转成功');
    expect(router.nativeReplace('MRVLoginPage')).toBe('原生路由替换成功');
    expect(router.nativePush('MRVLoginPage', 'not a record' as never)).toBe(
      '原生路由跳转成功',
    );
    host.missing('MRVRNPageApi');
    expect(router.nativePop()).toBe('原生路由返回成功');
    // An unhandled rejection would fail the test run here.
    await flush();
    expect(host.pages).toEqual([]);
  });
});

test('without a page bridge the host-stack operations answer that it is missing', () => {
  // A separate module registry makes the router load the mocked bridge without touching the one
  // imported above. The mock has to be set before the require, since the router binds the bridge
  // as it loads.
  jest.isolateModules(() => {
    jest.doMock('../bridge', () => ({Bridge: {}}));
    const {MRVRouter: Isolated} =
      require('./Router') as typeof import('./Router');
    const router = new Isolated();
    expect(router.nativePush('MRVLoginPage')).toBe('bridge模块未集成');
    expect(router.nativeReplace('MRVLoginPage')).toBe('bridge模块未集成');
    // The bad count 'x' is not reported, because the bridge check comes before the count check.
    expect(router.nativePop('x')).toBe('bridge模块未集成');
  });
});
