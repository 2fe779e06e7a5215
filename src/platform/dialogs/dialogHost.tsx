import { useSyncExternalStore, type ReactNode } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { Button, Dialog, Modal, Portal, Snackbar, Text } from 'react-native-paper';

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
type Entry = AlertEntry | ModalEntry;
type SnackEntry = { id: number; message: string; durationMs: number };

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

// While a dialog is open, back closes the newest one if a tap outside would, and goes no
// further: as on Android, and with the browser's back button too.
let backPress: { remove(): void } | null = null;

function followBackPress(): void {
  if (entries.length > 0 && !backPress) {
    backPress = BackHandler.addEventListener('hardwareBackPress', () => {
      const top = entries[entries.length - 1];
      if (top && (top.kind === 'alert' ? top.cancelable : top.dismissable)) remove(top.id);
      return true;
    });
  } else if (entries.length === 0 && backPress) {
    backPress.remove();
    backPress = null;
  }
}

function remove(id: number): void {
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

export function showSnackBar(message: string, durationMs = 4000): void {
  snack = { id: nextId++, message, durationMs };
  changed();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function DialogHost() {
  const state = useSyncExternalStore(subscribe, () => snapshot);
  const current = state.snack;
  return (
    <Portal>
      {state.entries.map((entry) =>
        entry.kind === 'alert' ? (
          <Dialog
            key={entry.id}
            visible
            dismissable={entry.cancelable}
            onDismiss={() => remove(entry.id)}
            style={styles.alert}
          >
            {entry.title ? <Dialog.Title>{entry.title}</Dialog.Title> : null}
            <Dialog.Content>
              <Text variant="bodyLarge">{entry.message}</Text>
            </Dialog.Content>
            <Dialog.Actions>
              {entry.actions.map((action) => (
                <Button
                  key={action.text}
                  mode="text"
                  accessibilityRole="button"
                  onPress={() => {
                    remove(entry.id);
                    action.onPress();
                  }}
                >
                  {action.text}
                </Button>
              ))}
            </Dialog.Actions>
          </Dialog>
        ) : (
          <Modal
            key={entry.id}
            visible
            dismissable={entry.dismissable}
            onDismiss={() => remove(entry.id)}
            contentContainerStyle={styles.modal}
          >
            {entry.render(() => remove(entry.id))}
          </Modal>
        ),
      )}
      <Snackbar
        key={current?.id ?? 0}
        visible={current !== null}
        duration={current?.durationMs ?? 4000}
        onDismiss={() => {
          if (snack && current && snack.id === current.id) {
            snack = null;
            changed();
          }
        }}
      >
        {current?.message ?? ''}
      </Snackbar>
    </Portal>
  );
}

const styles = StyleSheet.create({
  alert: { backgroundColor: '#FFFFFF', borderRadius: 8 },
  // The cards drawn here have corners of 12; the surface's shadow follows them.
  modal: { alignSelf: 'center', borderRadius: 12 },
});
