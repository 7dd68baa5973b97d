import * as flagsByCode from 'country-flag-icons/string/3x2';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { FlagProps } from '../../platform/Flag';

// Bench-only: the flag as the app drew it before, react-native-svg's SvgXml parsing each
// flag's XML string at render, so that the bench can set the two drawings side by side.

const flagXml = new Map<string, string>(Object.entries(flagsByCode));

function SvgXmlFlag({ code, size, style }: FlagProps) {
  const xml = flagXml.get(code);
  const height = Math.round((size * 2) / 3);
  return (
    <View
      testID={'flag-' + code}
      style={[styles.box, { width: size, height }, !xml && styles.unknown, style]}
    >
      {xml ? <SvgXml xml={xml} width={size} height={height} /> : null}
    </View>
  );
}

export default memo(SvgXmlFlag);

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  unknown: { backgroundColor: '#C4CFD0' },
});
