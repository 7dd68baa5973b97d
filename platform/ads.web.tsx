import { StyleSheet, View } from 'react-native';

import type { BannerProps, Interstitial } from './adTypes';

// The browser build has no ad SDK: the interstitial never loads and reports so as soon as it
// is asked to, and the banner keeps the full banner's place empty.

const errorListeners = new Set<() => void>();

export const homeInterstitial: Interstitial = {
  load: () => {
    void Promise.resolve().then(() => errorListeners.forEach((listener) => listener()));
  },
  isLoaded: () => false,
  showIfLoaded: () => undefined,
  onLoaded: () => () => undefined,
  onError: (listener) => {
    errorListeners.add(listener);
    return () => errorListeners.delete(listener);
  },
};

export function FullBanner(_: BannerProps) {
  return <View testID="BannerAd" style={styles.banner} />;
}

const styles = StyleSheet.create({
  banner: { height: 60, width: '100%', maxWidth: 468, alignSelf: 'center' },
});
