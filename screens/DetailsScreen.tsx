/*
 * Draws one passport's details from the route params alone: its card, the list of destinations and
 * a banner. The list sits between the other two in a flex column, so they stay in place while the
 * rows scroll, and the bottom padding keeps the banner above the navigation bar.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import type { AppStackScreenProps } from '../app/routes';
import { detailsBannerUnitId } from '../app/settings';
import DestinationRow from '../components/DestinationRow';
import PassportCard from '../components/PassportCard';
import type { DestinationEntry } from '../data/types';
import { FullBanner } from '../platform/ads';
import { listDrawDistance } from '../platform/lists';
import { useClearOfNavigationBar } from '../platform/navigationBar';

/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const renderItem: ListRenderItem<DestinationEntry> = ({ item }) => (
  <DestinationRow name={item.name} visaType={item.visatype} logo={item.logo} />
);

/**
 * Keys must differ within one list, so a code may appear there once; an empty logo is a usable key
 * as long as only one row has it.
 */
const keyOfRow = (item: DestinationEntry) => item.logo;

export default function DetailsScreen({ route }: AppStackScreenProps<'DetailsScreen'>) {
  const { description, name, logo, rank, numberCountries } = route.params;
  const clearOfNavigationBar = useClearOfNavigationBar();
  return (
    <View style={[styles.container, clearOfNavigationBar]}>
      <PassportCard name={name} logo={logo} rank={rank} numberCountries={numberCountries} />
      <FlashList
        data={description}
        renderItem={renderItem}
        keyExtractor={keyOfRow}
        drawDistance={listDrawDistance}
      />
      <FullBanner unitId={detailsBannerUnitId} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: '#EFF5F5',
    flex: 1,
    marginTop: 10,
  },
});
