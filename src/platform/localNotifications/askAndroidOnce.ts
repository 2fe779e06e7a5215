import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications';

/**
 * Android 13+ shows no notification until the user allows it. Asked once: after an answer the
 * system keeps it (a refusal too) and the app carries on either way. Older versions allow
 * notifications from the start, so nothing is asked there.
 */
export async function askAndroidOnce(): Promise<void> {
  try {
    const { status } = await getPermissionsAsync();
    if (status === 'undetermined') await requestPermissionsAsync();
  } catch {
    // No window to ask from (a start in the background): the next start asks.
  }
}
