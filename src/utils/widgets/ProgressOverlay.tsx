import { ActivityIndicator } from 'react-native';

import { FocusedCover } from './FocusedCover';

/** The modal cover shown while a service is loading: a circular indicator over the page. */
export function ProgressOverlay({ visible }: { visible: boolean }) {
  return (
    <FocusedCover
      visible={visible}
      label="Loading"
      testID="progress-overlay"
      accessibilityLabel="Loading"
    >
      <ActivityIndicator size="large" color="#FC4A07" />
    </FocusedCover>
  );
}
