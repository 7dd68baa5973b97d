import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// A phone's window around what a test draws: the status bar over the top, and a navigation bar of
// `bottom` units (none unless told) under the edge-to-edge app.
export function PhoneInsets({ bottom = 0, children }: { bottom?: number; children: ReactNode }) {
  const metrics = {
    frame: { x: 0, y: 0, width: 412, height: 915 },
    insets: { top: 24, left: 0, right: 0, bottom },
  };
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}
