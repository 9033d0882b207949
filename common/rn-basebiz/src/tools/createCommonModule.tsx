import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {Provider} from 'react-redux';
import type {Store} from 'redux';
import {Router} from 'rn-base';
import {otaUpdate} from 'rn-update';
import {createNavigator} from './createNavigator';
import type {RouterTable} from './createNavigator';

/** Launch properties: the first route and everything else as its parameters. */
export type LaunchProps = {pagename?: string} & Record<string, unknown>;

export type StoreFactory = () => Store;

export type CommonModuleClass = React.ComponentClass<LaunchProps> & {
  bundleName: string;
  routerTable: RouterTable;
};

/** The route a root opens: `pagename`, or "index" when it is absent or empty. */
export const firstRouteName = (props: LaunchProps): string => {
  const name = props.pagename;
  return name === undefined || name === null || name === ''
    ? 'index'
    : String(name);
};

const shallowEqual = (
  a: Record<string, unknown>,
  b: Record<string, unknown>,
): boolean => {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every(key => Object.is(a[key], b[key]))
  );
};

const styles = StyleSheet.create({
  root: {flex: 1},
  unknown: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  unknownTitle: {fontSize: 17, marginBottom: 8},
  unknownName: {fontSize: 14, marginBottom: 24},
  back: {paddingHorizontal: 24, paddingVertical: 10},
  backText: {fontSize: 15},
});

/**
 * Shown when `pagename` names no route of the table: the host page stays
 * closable, since the bundle has no page of its own to go back to.
 */
export const UnknownRoutePage = ({
  bundleName,
  pagename,
}: {
  bundleName: string;
  pagename: string;
}) => (
  <View style={styles.unknown}>
    <Text style={styles.unknownTitle}>页面不存在</Text>
    <Text style={styles.unknownName}>{`${bundleName} / ${pagename}`}</Text>
    <Pressable
      accessibilityRole="button"
      style={styles.back}
      onPress={() => Router.nativePop()}>
      <Text style={styles.backText}>返回</Text>
    </Pressable>
  </View>
);

/**
 * The root component class of a feature bundle. Each drawing builds a new
 * stack (and, with a store factory, a new store); the host draws it again
 * only with new launch properties, which restart the stack at `pagename`.
 */
export function createCommonModule(
  bundleName: string,
  routerTable: RouterTable,
  storeFactory?: StoreFactory,
): CommonModuleClass {
  class MRVCommonModule extends React.Component<LaunchProps> {
    static bundleName = bundleName;
    static routerTable = routerTable;

    constructor(props: LaunchProps) {
      super(props);
      otaUpdate({bundle: bundleName});
    }

    override shouldComponentUpdate(nextProps: LaunchProps): boolean {
      // A parent redrawing with the same launch properties must not reset the stack.
      return !shallowEqual(nextProps, this.props);
    }

    override render() {
      const pagename = firstRouteName(this.props);
      let content: React.ReactNode;
      if (Object.prototype.hasOwnProperty.call(routerTable, pagename)) {
        const Navigator = createNavigator(routerTable, pagename, {
          ...this.props,
        });
        content = <Navigator />;
      } else {
        content = (
          <UnknownRoutePage bundleName={bundleName} pagename={pagename} />
        );
      }
      if (storeFactory) {
        content = <Provider store={storeFactory()}>{content}</Provider>;
      }
      return (
        <GestureHandlerRootView style={styles.root}>
          {content}
        </GestureHandlerRootView>
      );
    }
  }
  return MRVCommonModule;
}
