import * as flagsByCode from 'country-flag-icons/string/3x2';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { flagBox, type FlagProps } from '../../platform/Flag';

// Bench-only: the flag as the app drew it before, react-native-svg's SvgXml parsing each
// flag's XML string at render, so that the bench can set the two drawings side by side.

const flagXml = new Map<string, string>(Object.entries(flagsByCode));

function SvgXmlFlag({ code, size, style }: FlagProps) {
  const xml = flagXml.get(code);
  const box = flagBox(size);
  return (
    <View testID={'flag-' + code} style={[styles.box, box, !xml && styles.unknown, style]}>
      {xml ? <SvgXml xml={xml} width={box.width} height={box.height} /> : null}
    </View>
  );
}

export default memo(SvgXmlFlag);

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  unknown: { backgroundColor: '#C4CFD0' },
});
