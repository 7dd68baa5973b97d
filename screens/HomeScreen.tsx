import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AppStackScreenProps } from '../app/routes';
import { adWaitMs, homeBannerUnitId } from '../app/settings';
import PassportRow from '../components/PassportRow';
import { countries } from '../data/countries';
import type { PassportEntry } from '../data/types';
import FreezeWhileBlurred from '../platform/FreezeWhileBlurred';
import { FullBanner, homeInterstitial } from '../platform/ads';
import { listDrawDistance } from '../platform/lists';
import { useClearOfNavigationBar } from '../platform/navigationBar';

const keyOfRow = (_: PassportEntry, index: number) => String(index);

export default function HomeScreen({ navigation }: AppStackScreenProps<'Home'>) {
  // The list waits for the interstitial, so that a tap can show it; `waitOver` releases the
  // list when no ad will come (no network, nothing to serve, or the wait ran out).
  // An ad that loaded for an earlier home screen (Android re-creates the activity while the
  // JavaScript runs on) sends no second loaded event, and load() does nothing while it is loaded.
  const [adLoaded, setAdLoaded] = useState(homeInterstitial.isLoaded);
  const [waitOver, setWaitOver] = useState(false);
  const clearOfNavigationBar = useClearOfNavigationBar();

  useEffect(() => {
    const dropLoaded = homeInterstitial.onLoaded(() => setAdLoaded(true));
    const dropError = homeInterstitial.onError(() => setWaitOver(true));
    // A load that finished between the first drawing and these subscriptions told nobody; the
    // SDK's flag is read once more, as a subscriber to any outside store does.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- one re-render, only in that gap
    if (homeInterstitial.isLoaded()) setAdLoaded(true);
    const timer = setTimeout(() => setWaitOver(true), adWaitMs);
    homeInterstitial.load();
    return () => {
      dropLoaded();
      dropError();
      clearTimeout(timer);
    };
  }, []);

  const renderItem = useCallback<ListRenderItem<PassportEntry>>(
    ({ item }) => (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => {
          homeInterstitial.showIfLoaded();
          navigation.navigate('DetailsScreen', {
            description: item.description,
            name: item.name,
            logo: item.logo,
            rank: item.rank,
            numberCountries: item.numberCountries,
          });
        }}
      >
        <PassportRow
          name={item.name}
          logo={item.logo}
          rank={item.rank}
          numberCountries={item.numberCountries}
        />
      </TouchableOpacity>
    ),
    [navigation],
  );

  if (!adLoaded && !waitOver) return null;

  return (
    <View style={[styles.container, clearOfNavigationBar]}>
      <FreezeWhileBlurred>
        <FlashList
          data={countries}
          renderItem={renderItem}
          keyExtractor={keyOfRow}
          drawDistance={listDrawDistance}
        />
      </FreezeWhileBlurred>
      <FullBanner unitId={homeBannerUnitId} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: '#EFF5F5',
    flex: 1,
  },
});
