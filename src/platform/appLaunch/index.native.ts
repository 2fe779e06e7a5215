import { AppState } from 'react-native';

// iOS reports "background" for a start by a push message (Android runs its background handler
// without the interface at all); an ordinary start is "inactive" or "active" from the first.
export function startsInForeground(): boolean {
  return AppState.currentState !== 'background';
}

export function whenInForeground(): Promise<void> {
  if (startsInForeground()) return Promise.resolve();
  return new Promise((resolve) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
}
