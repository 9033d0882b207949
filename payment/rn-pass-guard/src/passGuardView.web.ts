import type React from 'react';
import {UIManager} from 'react-native';
import type {PassGuardCommand, PassGuardView} from './passGuardView';

// In the browser the host page supplies the view with its view config; the
// drawn view takes its commands as operations of its own.

export const PASS_GUARD_VIEW = 'RNPassGuardTextField';
export type {PassGuardCommand, PassGuardView};

type Manager = {
  getViewManagerConfig?: (
    name: string,
  ) => {Component?: React.ComponentType<any>} | null | undefined;
};

export function passGuardView(): PassGuardView | null {
  const Component = (UIManager as unknown as Manager).getViewManagerConfig?.(
    PASS_GUARD_VIEW,
  )?.Component;
  if (!Component) {
    return null;
  }
  return {
    Component,
    send(instance, command) {
      const operation = (instance as Record<string, unknown> | null)?.[command];
      if (typeof operation === 'function') {
        operation.call(instance);
      }
    },
  };
}
