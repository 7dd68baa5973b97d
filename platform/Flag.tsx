import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { flagAssets } from './flagAssets';

const flagAsset = new Map<string, number>(Object.entries(flagAssets));

export type FlagProps = {
  // ISO 3166-1 alpha-2 code ("XK" for Kosovo); empty or unknown codes draw a neutral box.
  code: string;
  // The flag's width; flags are drawn at 3:2, so the height is two thirds of it.
  size: number;
  style?: StyleProp<ViewStyle>;
};

// One image view per flag, decoded off the JavaScript thread and kept in the memory cache. The
// wrapper holds the size, the caller's style (rounded corners clip the image) and the grey box.
function Flag({ code, size, style }: FlagProps) {
  const asset = flagAsset.get(code);
  const box = { width: size, height: Math.round((size * 2) / 3) };
  return (
    <View testID={'flag-' + code} style={[styles.box, box, !asset && styles.unknown, style]}>
      {asset === undefined ? null : (
        // A recycled row shows nothing, rather than its previous flag, until the new one is drawn.
        <Image source={asset} style={box} cachePolicy="memory" recyclingKey={code} />
      )}
    </View>
  );
}

export default memo(Flag);

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  unknown: { backgroundColor: '#C4CFD0' },
});
