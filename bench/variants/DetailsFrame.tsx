import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DetailsParams } from '../../app/routes';
import { detailsBannerUnitId } from '../../app/settings';
import DestinationRow from '../../components/DestinationRow';
import PassportCard from '../../components/PassportCard';
import type { DestinationEntry } from '../../data/types';
import { FullBanner } from '../../platform/ads';
import { useClearOfNavigationBar } from '../../platform/navigationBar';

// The details screen around a list of the bench's choosing: the same card, rows, banner and
// layout as screens/DetailsScreen.tsx, so that the list control is the only difference between
// the variants. (Metro resolves a name once per folder, so the bench cannot swap the list
// control inside the app's own screen without swapping it for the home screen too.)

export const renderRow = ({ item }: { item: DestinationEntry }) => (
  <DestinationRow name={item.name} visaType={item.visatype} logo={item.logo} />
);

export const keyOfRow = (item: DestinationEntry) => item.logo;

type Props = { params: DetailsParams; children: ReactNode };

export default function DetailsFrame({ params, children }: Props) {
  const { name, logo, rank, numberCountries } = params;
  const clearOfNavigationBar = useClearOfNavigationBar();
  return (
    <View style={[styles.container, clearOfNavigationBar]}>
      <PassportCard name={name} logo={logo} rank={rank} numberCountries={numberCountries} />
      {children}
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
