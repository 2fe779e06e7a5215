import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * For a page that opens another on top and must refresh when that one closes: wrap the opening
 * in the returned function, and `reload` runs once this page is focused again.
 */
export function useReloadOnReturn(reload: () => void): (open: () => void) => void {
  const navigation = useNavigation();
  const awaiting = useRef(false);
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!awaiting.current) return;
        awaiting.current = false;
        latest.current();
      }),
    [navigation],
  );

  return useCallback((open: () => void) => {
    awaiting.current = true;
    open();
  }, []);
}
