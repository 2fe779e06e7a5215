// Contract: the safe-area metrics a provider starts with, so that its first drawing already holds
// the page (without them it draws nothing until it has measured).
import type { Metrics } from 'react-native-safe-area-context';

export declare function initialSafeArea(): Metrics | null;
