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

  const StackNavigator = () => (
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
                Router.init(navigation, route);
                return {};
              }}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
  return StackNavigator;
}
