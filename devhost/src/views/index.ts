import {UIManager} from 'react-native';
import {
  PASS_GUARD_COMMANDS,
  PASS_GUARD_VIEW,
  PassGuardEntry,
  RNPassGuardTextField,
  type PassGuardCommand,
  type PassGuardViewProps,
} from './RNPassGuardTextField';

// The stand-in host's native views. Pages find a view by its view config
// (with its command table) and send commands by the view's tag. In jest the
// framework draws a named host element for the view, and the fields below
// stand for what the real view holds; in the browser the view config also
// carries the element that draws the view.

export type ViewCommand = {view: string; tag: unknown; command: string};

type HostUIManager = {
  hasViewManagerConfig?: (name: string) => boolean;
  getViewManagerConfig?: (name: string) => unknown;
  dispatchViewManagerCommand?: (
    tag: unknown,
    command: unknown,
    args?: unknown[],
  ) => void;
};

const manager = UIManager as unknown as HostUIManager;
const original = {
  has: manager.hasViewManagerConfig,
  get: manager.getViewManagerConfig,
  dispatch: manager.dispatchViewManagerCommand,
};

const viewConfig = {
  Commands: PASS_GUARD_COMMANDS,
  Component: RNPassGuardTextField,
};

/** Commands the pages sent to views, in order. */
export const viewCommands: ViewCommand[] = [];

// Jest fields by the view's tag, made on first use.
const fields = new Map<unknown, PassGuardEntry>();

let installed = false;

export function installHostViews() {
  viewCommands.length = 0;
  fields.clear();
  if (installed) {
    return;
  }
  installed = true;
  manager.hasViewManagerConfig = name =>
    name === PASS_GUARD_VIEW || !!original.has?.call(UIManager, name);
  manager.getViewManagerConfig = name =>
    name === PASS_GUARD_VIEW ? viewConfig : original.get?.call(UIManager, name);
  manager.dispatchViewManagerCommand = (tag, command, args) => {
    const name = (Object.keys(PASS_GUARD_COMMANDS) as PassGuardCommand[]).find(
      key => PASS_GUARD_COMMANDS[key] === command,
    );
    if (name === undefined) {
      original.dispatch?.call(UIManager, tag, command, args);
      return;
    }
    viewCommands.push({view: PASS_GUARD_VIEW, tag, command: name});
    if (name === 'clean') {
      fields.get(tag)?.clean();
    }
  };
}

/** A drawn field as jest finds it: the framework's host element for the view. */
export type DrawnPassGuard = {
  props: PassGuardViewProps;
  parent?: {instance?: {_nativeTag?: unknown} | null} | null;
};

/** The field behind a drawn view, as the host keeps it between events. */
export function passGuardField(element: DrawnPassGuard): PassGuardEntry {
  const tag = element.parent?.instance?._nativeTag ?? element;
  let field = fields.get(tag);
  if (!field) {
    field = new PassGuardEntry(() => element.props);
    fields.set(tag, field);
  }
  return field;
}

export {PASS_GUARD_VIEW, PASS_GUARD_COMMANDS};
export {
  random32,
  encipher,
  decipher,
  md5,
  DEFAULT_MATCH_REGEX,
} from './passGuardCipher';
