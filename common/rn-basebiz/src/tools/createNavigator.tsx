import React from 'react';
import {
  NavigationContainer,
  NavigationIndependentTree,
} from '@react-navigation/native';
import type {ParamListBase} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {Router} from 'rn-base';
import {
  stackCardStyleInterpolator,
  stackTransitionSpec,
} from './stackTransition';

/** A bundle's router table: route name to page component, in declaration order. */
export type RouterTable = Record<string, React.ComponentType<any>>;

type HeldNavigation = Parameters<typeof Router.init>[0];
type HeldRoute = Parameters<typeof Router.init>[1];
type ShownPage = {navigation?: HeldNavigation; route?: HeldRoute};

// The stacks drawn now, in the order their roots were mounted, each with the
// page it showed last. When a bundle's root goes away (the host closed its
// page) and the Router was following it, the Router goes back to the stack
// underneath, which is what the rider sees again.
const mountedStacks: ShownPage[] = [];
let followedStack: ShownPage | undefined;

function pointRouterAt(
  stack: ShownPage,
  navigation: HeldNavigation,
  route: HeldRoute,
) {
  stack.navigation = navigation;
  stack.route = route;
  followedStack = stack;
  Router.init(navigation, route);
}

function releaseStack(stack: ShownPage) {
  const index = mountedStacks.indexOf(stack);
  if (index >= 0) {
    mountedStacks.splice(index, 1);
  }
  if (followedStack !== stack) {
    return;
  }
  followedStack = undefined;
  const below = mountedStacks[mountedStacks.length - 1];
  if (below?.navigation) {
    pointRouterAt(below, below.navigation, below.route);
  }
}

const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyleInterpolator: stackCardStyleInterpolator,
  transitionSpec: stackTransitionSpec,
};

/**
 * The stack navigator over a router table, opening `initialRouteName` with
 * `initialParams`. Each screen points the shared Router at its own
 * navigation whenever its options are computed, so the Router follows the
 * page drawn last. The tree is independent: several bundles' roots can be
 * mounted at once, each with its own stack.
 */
export function createNavigator(
  routerTable: RouterTable,
  initialRouteName: string,
  initialParams?: object,
): React.ComponentType {
  const Stack = createStackNavigator<ParamListBase>();
  const routeNames = Object.keys(routerTable);
  // The first route's parameters go in the initial state rather than the
  // screen's initialParams, which would be merged into every later push of it.
  const initialState = {
    routes: [{name: initialRouteName, params: initialParams}],
  };

  const StackNavigator = () => {
    const [shown] = React.useState<ShownPage>(() => ({}));
    React.useEffect(() => {
      mountedStacks.push(shown);
      return () => releaseStack(shown);
    }, [shown]);
    return (
      <NavigationIndependentTree>
        <NavigationContainer initialState={initialState}>
          <Stack.Navigator
            initialRouteName={initialRouteName}
            screenOptions={stackScreenOptions}>
            {routeNames.map(name => (
              <Stack.Screen
                key={name}
                name={name}
                component={routerTable[name] as React.ComponentType<any>}
                options={({navigation, route}) => {
                  pointRouterAt(shown, navigation, route);
                  return {};
                }}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    );
  };
  return StackNavigator;
}
