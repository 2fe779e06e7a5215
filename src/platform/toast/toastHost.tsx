import { useEffect } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import {
  mainControlRect,
  onToastClearanceChange,
  openToastLayer,
  toastClearance,
  type ControlRect,
} from '../../utils/toastClearance';

// A dark pill at the foot of the screen, as phones show their own short messages.
const config: ToastConfig = {
  message: ({ text1 }) => (
    <View style={styles.pill} accessibilityLiveRegion="polite" role="status">
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
  action: ({ text1, text2, props }) => (
    <View style={[styles.pill, styles.actionPill]} accessibilityLiveRegion="polite" role="status">
      <Text style={[styles.text, styles.actionText]}>{`${text1} —`}</Text>
      <Pressable
        accessibilityRole="button"
        style={styles.actionButton}
        onPress={() => {
          Toast.hide();
          (props as { onAction: () => void }).onAction();
        }}
      >
        <Text style={styles.actionLabel}>{text2}</Text>
      </Pressable>
    </View>
  ),
};

// Close to the foot, so that it stays clear of the last controls of a page scrolled to its end.
const GAP = 16;
// The most a toast of two lines stands above its offset, for telling whether it covers a button.
const TOAST_HEIGHT = 64;
const VISIBLE_MS = 2500;
let bottomInset = 0;
let topInset = 0;
// The toast on screen (or waiting for a side menu to close), so that it can move when the page
// in front changes.
let current: { message: string; until: number; waiting: boolean } | null = null;
// Placing a toast may wait for a measurement: only the latest toast is shown.
let latestShow = 0;

type Placement = Pick<Parameters<typeof Toast.show>[0], 'position' | 'bottomOffset' | 'topOffset'>;

/**
 * At the foot, above the page's foot controls; at the top over a dialog or where the page's
 * main button stands in the foot's way.
 */
function placementWith(top: boolean): Placement {
  return top
    ? { position: 'top', topOffset: topInset + GAP }
    : { position: 'bottom', bottomOffset: bottomInset + toastClearance() + GAP };
}

function coversButton(rect: ControlRect | null, bottomOffset: number): boolean {
  if (rect === null) return false;
  const toastTop = Dimensions.get('window').height - bottomOffset - TOAST_HEIGHT;
  return rect.y + rect.height > toastTop;
}

function show(message: string, visibilityTime: number): void {
  const ticket = ++latestShow;
  if (openToastLayer() === 'menu') {
    // Nothing is drawn over an open menu: the toast shows once it closes.
    if (current && !current.waiting) {
      current.waiting = true;
      Toast.hide();
    }
    return;
  }
  const put = (top: boolean) => {
    if (ticket !== latestShow) return;
    Toast.show({ type: 'message', text1: message, visibilityTime, ...placementWith(top) });
  };
  if (openToastLayer() === 'dialog') {
    put(true);
    return;
  }
  const measuring = mainControlRect();
  if (measuring === null) {
    put(false);
    return;
  }
  const bottom = placementWith(false).bottomOffset ?? 0;
  measuring.then(
    (rect) => put(coversButton(rect, bottom)),
    () => put(false),
  );
}

export function showToast(message: string): void {
  current = { message, until: Date.now() + VISIBLE_MS, waiting: false };
  show(message, VISIBLE_MS);
}

const ACTION_VISIBLE_MS = 12000;

export function showActionToast(message: string, action: string, onAction: () => void): void {
  current = null;
  latestShow += 1;
  // The toast stays on screen while it slides away: a second tap there acts no more.
  let taken = false;
  const actOnce = () => {
    if (taken) return;
    taken = true;
    onAction();
  };
  Toast.show({
    type: 'action',
    text1: message,
    text2: action,
    props: { onAction: actOnce },
    visibilityTime: ACTION_VISIBLE_MS,
    ...placementWith(false),
  });
}

// A toast shown just before a page opens ("Login successfully") moves above that page's foot
// controls, for the rest of its time; one kept back by an open menu shows, in full, once it closes.
onToastClearanceChange(() => {
  if (current === null) return;
  if (current.waiting && openToastLayer() !== 'menu') {
    current = { ...current, until: Date.now() + VISIBLE_MS, waiting: false };
  }
  const left = current.until - Date.now();
  if (left > 200) show(current.message, left);
  else current = null;
});

/** Mounted after the dialog layer, so that a toast shows above a dialog's dimming too. */
export function ToastHost() {
  const insets = useSafeAreaInsets();
  const inset = insets.bottom;
  useEffect(() => {
    bottomInset = inset;
    topInset = insets.top;
  }, [inset, insets.top]);
  // Our pill from the start: the library's own default (340 wide, drawn out of sight while no
  // toast shows) would widen a narrow phone's page.
  return <Toast config={config} type="message" position="bottom" bottomOffset={inset + GAP} />;
}

const styles = StyleSheet.create({
  pill: {
    maxWidth: '86%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: '#323232',
  },
  text: { color: '#FFFFFF', fontSize: 14, fontFamily: 'NunitoRegular', textAlign: 'center' },
  actionPill: { flexDirection: 'row', alignItems: 'center', paddingVertical: 0, paddingRight: 4 },
  actionText: { flexShrink: 1, paddingVertical: 10 },
  actionButton: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 12 },
  // A light orange that keeps 4.5:1 against the pill.
  actionLabel: { color: '#FFB08A', fontSize: 14, fontFamily: 'NunitoSemiBold' },
});
