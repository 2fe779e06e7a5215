import * as SecureStore from 'expo-secure-store';

import { deleteSecureItem, getSecureItem, setSecureItem } from './index.native';

jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK: 'AFTER_FIRST_UNLOCK',
  getItemAsync: jest.fn(async () => 'token'),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));

// A start while the phone is locked (a push message in the background) must still read them.
test('every value is stored, read and removed with after-first-unlock accessibility', async () => {
  const afterFirstUnlock = { keychainAccessible: 'AFTER_FIRST_UNLOCK' };
  await setSecureItem('AUTH_TOKEN', 't');
  await expect(getSecureItem('AUTH_TOKEN')).resolves.toBe('token');
  await deleteSecureItem('AUTH_TOKEN');
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith('AUTH_TOKEN', 't', afterFirstUnlock);
  expect(SecureStore.getItemAsync).toHaveBeenCalledWith('AUTH_TOKEN', afterFirstUnlock);
  expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('AUTH_TOKEN', afterFirstUnlock);
});
