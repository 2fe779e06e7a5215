// The open dialogs and the snack bar, kept apart from the code that draws them, so that pages
// can ask for a dialog without loading the drawing library first.
import { useSyncExternalStore, type ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { setToastLayer } from '../../utils/toastClearance';
import { onEscape } from '../escapeKey';
import type { DialogAction } from './index';

type AlertEntry = {
  id: number;
  kind: 'alert';
  message: string;
  actions: DialogAction[];
  title?: string;
  cancelable: boolean;
};
type ModalEntry = {
  id: number;
  kind: 'modal';
  render: (close: () => void) => ReactNode;
  dismissable: boolean;
};
export type Entry = AlertEntry | ModalEntry;
// A dismissed snack bar stays `leaving` while it slides away, then goes.
type SnackEntry = { id: number; message: string; durationMs: number; leaving: boolean };

// Open dialogs, oldest first; the host draws them in that order so the newest is on top.
let entries: Entry[] = [];
let snack: SnackEntry | null = null;
let nextId = 1;
const listeners = new Set<() => void>();
let snapshot: { entries: Entry[]; snack: SnackEntry | null } = { entries, snack };

function changed(): void {
  snapshot = { entries, snack };
  followBackPress();
  for (const listener of [...listeners]) listener();
}

// While a dialog is open, back (and Escape on a keyboard) closes the newest one if a tap
// outside would, and goes no further: as on Android, and with the browser's back button too.
let backPress: { remove(): void } | null = null;

function closeNewest(): void {
  const top = entries[entries.length - 1];
  if (top && (top.kind === 'alert' ? top.cancelable : top.dismissable)) remove(top.id);
}

function followBackPress(): void {
  if (entries.length > 0 && !backPress) {
    const offBack = BackHandler.addEventListener('hardwareBackPress', () => {
      closeNewest();
      return true;
    });
    const offEscape = onEscape(closeNewest);
    setToastLayer('dialog', true);
    backPress = {
      remove: () => {
        offBack.remove();
        offEscape();
        setToastLayer('dialog', false);
      },
    };
  } else if (entries.length === 0 && backPress) {
    backPress.remove();
    backPress = null;
  }
}

export function remove(id: number): void {
  entries = entries.filter((entry) => entry.id !== id);
  changed();
}

/** A Material alert with text buttons. */
export function showMaterialAlert(
  message: string,
  actions: DialogAction[],
  options: { title?: string; cancelable?: boolean } = {},
): void {
  entries = [
    ...entries,
    {
      id: nextId++,
      kind: 'alert',
      message,
      actions,
      title: options.title,
      cancelable: options.cancelable ?? true,
    },
  ];
  changed();
}

export function showModal(
  render: (close: () => void) => ReactNode,
  options: { dismissable?: boolean } = {},
): () => void {
  const id = nextId++;
  entries = [...entries, { id, kind: 'modal', render, dismissable: options.dismissable ?? true }];
  changed();
  return () => remove(id);
}

// A dismissed snack bar slides away for this long before its layer goes.
const SNACK_LEAVE_MS = 300;

export function showSnackBar(message: string, durationMs = 4000): void {
  snack = { id: nextId++, message, durationMs, leaving: false };
  changed();
}

export function dismissSnackBar(id: number): void {
  if (snack?.id !== id || snack.leaving) return;
  snack = { ...snack, leaving: true };
  changed();
  setTimeout(() => {
    if (snack?.id === id) {
      snack = null;
      changed();
    }
  }, SNACK_LEAVE_MS);
}

/**
 * Closes every dialog and the snack bar: their code could not be fetched, and a dialog nobody
 * sees must not hold back presses.
 */
export function closeAll(): void {
  entries = [];
  snack = null;
  changed();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** What shows now, redrawn on every change. */
export function useDialogState() {
  return useSyncExternalStore(subscribe, () => snapshot);
}

/** True while a dialog or the snack bar shows. */
export function useSomethingShows(): boolean {
  const state = useDialogState();
  return state.entries.length > 0 || state.snack !== null;
}
