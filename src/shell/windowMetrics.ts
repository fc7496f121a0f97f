import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's insets as the phone reported them at launch, so the first drawing need not wait. */
export function windowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
