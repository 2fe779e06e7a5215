import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image } from 'expo-image';

// Beside the preferences in the app's key-value store, under a prefix of their own.
const PREFIX = 'KEPT_REPLY:';

export function readKept(key: string): Promise<string | null> {
  return AsyncStorage.getItem(PREFIX + key);
}

export function writeKept(key: string, text: string): Promise<void> {
  return AsyncStorage.setItem(PREFIX + key, text);
}

export async function removeKept(keys: readonly string[]): Promise<void> {
  if (keys.length > 0) await AsyncStorage.multiRemove(keys.map((key) => PREFIX + key));
}

export async function forgetKept(): Promise<void> {
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
  if (keys.length > 0) await AsyncStorage.multiRemove(keys);
  // Photos seen by the user who signed out go with the replies.
  await Promise.all([Image.clearDiskCache(), Image.clearMemoryCache()]);
}
