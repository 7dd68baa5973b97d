import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FlagProps } from '../../platform/Flag';

// Bench-only: every flag a grey box of its size, nothing drawn in it, so that a build with it
// shows what the flags add to the bundle. A stand-in for platform/Flag.tsx takes nothing but
// types from it: the bench swaps every import of that file for this one.
function BoxFlag({ code, size, style }: FlagProps) {
  const box = { width: size, height: Math.round((size * 2) / 3) };
  return <View testID={'flag-' + code} style={[styles.unknown, box, style]} />;
}

export default memo(BoxFlag);

const styles = StyleSheet.create({
  unknown: { backgroundColor: '#C4CFD0' },
});
