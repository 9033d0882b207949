import React from 'react';
import {LogBox} from 'react-native';
import {MRVCommonButton} from 'rn-ui';

type WithDefaults = {defaultProps?: Record<string, unknown>};

const textDefaults = {allowFontScaling: false};
const highlightDefaults = {underlayColor: '#f2f2f2'};

/** Adds defaults to a component's default property record, keeping what it already has. */
export function mergeDefaultProps(
  component: unknown,
  defaults: Record<string, unknown>,
): void {
  const target = component as WithDefaults | undefined;
  if (target) {
    target.defaultProps = {...defaults, ...(target.defaultProps ?? {})};
  }
}

/**
 * A component that fills in defaults for properties the caller left
 * undefined. React 19 reads defaultProps of class components only, and the
 * framework's text, text field and highlight are functions.
 */
export function withDefaultProps<P extends object>(
  Component: React.ComponentType<P>,
  defaults: Partial<P>,
): React.ComponentType<P> {
  const Defaulted = (props: P) => {
    const merged: Record<string, unknown> = {
      ...(props as Record<string, unknown>),
    };
    for (const [key, value] of Object.entries(defaults)) {
      if (merged[key] === undefined) {
        merged[key] = value;
      }
    }
    return React.createElement(Component, merged as P);
  };
  // Keep the statics (TextInput.State and the like) and the name.
  Object.assign(Defaulted, Component);
  Defaulted.displayName =
    (Component as {displayName?: string}).displayName ?? Component.name;
  return Defaulted;
}

// The framework's module object exposes its components through
// configurable getters; where it does, the defaulted form takes their place.
function reroute(
  module: Record<string, unknown>,
  name: string,
  defaults: Record<string, unknown>,
): void {
  const descriptor = Object.getOwnPropertyDescriptor(module, name);
  if (!descriptor || !descriptor.configurable) {
    return;
  }
  const original = module[name] as React.ComponentType<any> | undefined;
  if (!original || (original as {mrvDefaulted?: boolean}).mrvDefaulted) {
    return;
  }
  const defaulted = withDefaultProps(original, defaults);
  (defaulted as {mrvDefaulted?: boolean}).mrvDefaulted = true;
  Object.defineProperty(module, name, {
    configurable: true,
    enumerable: descriptor.enumerable,
    get: () => defaulted,
  });
}

let applied = false;

/** Global UI defaults, set once when the foundation loads. */
export function applyUiDefaults(): void {
  if (applied) {
    return;
  }
  applied = true;
  // The module object itself (not an import copy), as every other module sees it.
  const RN = require('react-native') as Record<string, unknown>;
  mergeDefaultProps(RN.Text, textDefaults);
  mergeDefaultProps(RN.TextInput, textDefaults);
  mergeDefaultProps(RN.TouchableHighlight, highlightDefaults);
  reroute(RN, 'Text', textDefaults);
  reroute(RN, 'TextInput', textDefaults);
  reroute(RN, 'TouchableHighlight', highlightDefaults);
  // Each bundle sets its own button image into this record at start-up.
  const commonButton = MRVCommonButton as unknown as WithDefaults;
  commonButton.defaultProps = commonButton.defaultProps ?? {};
  if (__DEV__) {
    LogBox.ignoreLogs([
      'isMounted(...) is deprecated',
      /componentWill(Mount|ReceiveProps|Update) has been renamed/,
      /Module \w+ requires main queue setup/,
      /`new NativeEventEmitter\(\)` was called with a non-null argument/,
    ]);
  }
}
