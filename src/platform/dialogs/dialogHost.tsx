import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Modal, PaperProvider, Portal, Snackbar, Text } from 'react-native-paper';

import { paperTheme } from '../../config/paperTheme';
import { dismissSnackBar, remove, useDialogState } from './dialogStore';

export { showMaterialAlert, showModal, showSnackBar } from './dialogStore';

/**
 * Draws the open dialogs and the snack bar. The layer they sit in covers the whole screen, so it
 * is mounted only while one of them shows: an empty layer would stand over every page, hiding
 * its controls from assistive technology.
 */
export function DialogHost() {
  const state = useDialogState();
  const shownSnack = state.snack;
  if (state.entries.length === 0 && shownSnack === null) return null;
  return (
    // Paper's own layer, over the whole screen; the dialogs are the only Paper controls.
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <PaperProvider theme={paperTheme}>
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
          {shownSnack !== null ? (
            <Snackbar
              key={shownSnack.id}
              visible={!shownSnack.leaving}
              duration={shownSnack.durationMs}
              onDismiss={() => dismissSnackBar(shownSnack.id)}
            >
              {shownSnack.message}
            </Snackbar>
          ) : null}
        </Portal>
      </PaperProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  alert: { backgroundColor: '#FFFFFF', borderRadius: 8 },
  // The cards drawn here have corners of 12; the surface's shadow follows them.
  modal: { alignSelf: 'center', borderRadius: 12 },
});
