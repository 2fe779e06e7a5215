import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { findStoreRelease } from '../platform/appUpdate';
import { showAlert } from '../platform/dialogs';
import { openUrl } from '../platform/urlLauncher';
import { debugLog } from './debugLog';

/** A prompt the user put off stays away this long. */
export const PUT_OFF_MS = 86_400 * 1000;
const PUT_OFF_KEY = 'UPDATE_PROMPT_PUT_OFF_AT';

let askedThisRun = false;

/** True when version `a` is above `b`, comparing dot-separated numbers ("1.0.10" > "1.0.9"). */
export function isNewerVersion(a: string, b: string): boolean {
  const left = a.split('.').map((part) => parseInt(part, 10) || 0);
  const right = b.split('.').map((part) => parseInt(part, 10) || 0);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}

/**
 * Offers the store's newer version, unless the user put the offer off within the last day.
 * There is no choice to skip a version for good.
 */
export async function offerAppUpdate(now: number = Date.now()): Promise<void> {
  try {
    const putOffAt = Number((await AsyncStorage.getItem(PUT_OFF_KEY)) ?? 0);
    if (now - putOffAt < PUT_OFF_MS) return;
    const release = await findStoreRelease();
    if (!release || !isNewerVersion(release.published, release.installed)) return;
    showAlert(
      `A new version of Keldra World is available! Version ${release.published} is now available, you have ${release.installed}.\nWould you like to update it now?`,
      [
        {
          text: 'LATER',
          onPress: () => void AsyncStorage.setItem(PUT_OFF_KEY, String(Date.now())),
        },
        { text: 'UPDATE NOW', onPress: () => void openUrl(release.storeUrl).catch(() => {}) },
      ],
      { title: 'Update App?', cancelable: false },
    );
  } catch (error) {
    // No store answer, no prompt.
    debugLog(`update check--${String(error)}`);
  }
}

/**
 * The role shells' update check: once per run of the app, when the first shell is shown (a
 * shell drawn ahead under the splash page waits until it is on screen).
 */
export function useAppUpdatePrompt(): void {
  useFocusEffect(
    useCallback(() => {
      if (askedThisRun) return;
      askedThisRun = true;
      void offerAppUpdate();
    }, []),
  );
}
