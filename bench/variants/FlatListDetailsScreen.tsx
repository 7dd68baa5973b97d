import { FlatList } from 'react-native';

import type { AppStackScreenProps } from '../../app/routes';
import DetailsFrame, { keyOfRow, renderRow } from './DetailsFrame';

// Bench-only: the details list as React Native's own virtualized FlatList.
export default function FlatListDetailsScreen({ route }: AppStackScreenProps<'DetailsScreen'>) {
  return (
    <DetailsFrame params={route.params}>
      <FlatList data={route.params.description} renderItem={renderRow} keyExtractor={keyOfRow} />
    </DetailsFrame>
  );
}
