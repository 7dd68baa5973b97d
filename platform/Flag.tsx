import * as flagsByCode from 'country-flag-icons/string/3x2';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

const flagXml = new Map<string, string>(Object.entries(flagsByCode));

type Props = {
  // ISO 3166-1 alpha-2 code ("XK" for Kosovo); empty or unknown codes draw a neutral box.
  code: string;
  // The flag's width; flags are drawn at 3:2, so the height is two thirds of it.
  size: number;
  style?: StyleProp<ViewStyle>;
};

function Flag({ code, size, style }: Props) {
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

export default memo(Flag);

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  unknown: { backgroundColor: '#C4CFD0' },
});
