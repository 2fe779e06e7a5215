import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

// The native side hands over the window's insets with the bundle.
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
