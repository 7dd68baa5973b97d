import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { flagBox, type FlagProps } from '../../platform/Flag';

// Bench-only: every flag a grey box of its size, nothing drawn in it, so that a build with it
// shows what the flags add to the bundle.
function BoxFlag({ code, size, style }: FlagProps) {
  return <View testID={'flag-' + code} style={[styles.unknown, flagBox(size), style]} />;
}

export default memo(BoxFlag);

const styles = StyleSheet.create({
  unknown: { backgroundColor: '#C4CFD0' },
});
