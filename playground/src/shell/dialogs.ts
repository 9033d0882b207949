// Dialogs the host shows on the page's behalf; each modal one settles with the user's answer.
import {Store} from '../store';

/**
 * `kind` decides what `answer` takes: nothing for an alert, an index for the lists, text or null
 * for a prompt.
 */
export type ModalDialog =
  | {
      kind: 'alert';
      id: number;
      title?: string;
      message?: string;
      buttonName?: string;
      answer: () => void;
    }
  | {
      kind: 'confirm';
      id: number;
      title?: string;
      message?: string;
      buttonLabels: string[];
      answer: (index: number) => void;
    }
  | {
      kind: 'actionSheet';
      id: number;
      title?: string;
      cancelTitle: string;
      items: string[];
      answer: (index: number) => void;
    }
  | {
      // The host's own choosers (photo library, share sheet): options, or -1 to back out.
      kind: 'choice';
      id: number;
      title?: string;
      options: {label: string; image?: string}[];
      cancelTitle: string;
      answer: (index: number) => void;
    }
  | {
      kind: 'prompt';
      id: number;
      title?: string;
      message?: string;
      /**
       * null means the prompt was dismissed, while '' is an answer: the presenter turns them into
       * index 0 and index 1.
       */
      answer: (value: string | null) => void;
    };

/**
 * The conditional type applies Omit to each member of the union in turn. Omit on the union as a
 * whole would keep just the shared keys and lose `buttonLabels`, `items` and `options`.
 */
type Without<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

export type Toast = {id: number; message: string};

export const modals = new Store<ModalDialog[]>([]);
export const toasts = new Store<Toast[]>([]);
export const waiting = new Store<string | null>(null);

const TOAST_MS = 2000;
/**
 * Toasts and modals draw from the same counter, so an id is never shared between the two lists.
 */
let nextId = 1;

export function showToast(message: string) {
  const toast = {id: nextId++, message};
  toasts.set(list => [...list, toast]);
  setTimeout(
    () => toasts.set(list => list.filter(t => t.id !== toast.id)),
    TOAST_MS,
  );
}

/** Queues a modal dialog; it leaves the queue when answered. */
export function showModal(dialog: Without<ModalDialog, 'id'>) {
  const id = nextId++;
  const settle =
    <A extends unknown[]>(fn: (...args: A) => void) =>
    (...args: A) => {
      // The dialog leaves the queue before its callback runs, so a callback that opens another
      // dialog finds this one already gone.
      modals.set(list => list.filter(d => d.id !== id));
      fn(...args);
    };
  const entry = {
    ...dialog,
    id,
    answer: settle(dialog.answer as (...args: unknown[]) => void),
  } as ModalDialog;
  modals.set(list => [...list, entry]);
}

/**
 * Keeps undefined for a missing value so that callers can default it with `??`; 0 becomes '0' and
 * false becomes 'false'.
 */
export function asText(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

export function asTextList(value: unknown): string[] {
  return Array.isArray(value) ? value.map(v => String(v)) : [];
}
