import type React from 'react';
import {findNodeHandle, requireNativeComponent, UIManager} from 'react-native';

// The host's secure password field, a native view found by its view config;
// its commands go out by the view's tag through the config's command table.

export const PASS_GUARD_VIEW = 'RNPassGuardTextField';

export type PassGuardCommand = 'focus' | 'blur' | 'clean';

export type PassGuardView = {
  Component: React.ComponentType<any>;
  send(instance: unknown, command: PassGuardCommand): void;
};

type Manager = {
  hasViewManagerConfig?: (name: string) => boolean;
  getViewManagerConfig?: (
    name: string,
  ) => {Commands?: Record<string, number>} | null | undefined;
  dispatchViewManagerCommand?: (
    tag: number,
    command: number,
    args: unknown[],
  ) => void;
};

let component: React.ComponentType<any> | undefined;

/** The host's view, or null when the host has none. */
export function passGuardView(): PassGuardView | null {
  const manager = UIManager as unknown as Manager;
  try {
    if (!manager.hasViewManagerConfig?.(PASS_GUARD_VIEW)) {
      return null;
    }
    const commands = manager.getViewManagerConfig?.(PASS_GUARD_VIEW)?.Commands;
    // A view name registers once per run.
    component ??= requireNativeComponent(PASS_GUARD_VIEW);
    return {
      Component: component,
      send(instance, command) {
        const tag = findNodeHandle(instance as never);
        const id = commands?.[command];
        if (tag !== null && tag !== undefined && id !== undefined) {
          manager.dispatchViewManagerCommand?.(tag, id, []);
        }
      },
    };
  } catch {
    return null;
  }
}
