/*
 * Puts Legend List inside the shared DetailsFrame, with the row renderer and key function the
 * FlatList variant uses, so a difference measured between the two comes from the list control.
 */
import { LegendList } from '@legendapp/list/react-native';

import type { AppStackScreenProps } from '../../app/routes';
import DetailsFrame, { keyOfRow, renderRow } from './DetailsFrame';

// Bench-only: the details list as Legend List, recycling its rows.
export default function LegendListDetailsScreen({ route }: AppStackScreenProps<'DetailsScreen'>) {
  return (
    <DetailsFrame params={route.params}>
      <LegendList
        data={route.params.description}
        renderItem={renderRow}
        keyExtractor={keyOfRow}
        estimatedItemSize={54}
        recycleItems
      />
    </DetailsFrame>
  );
}
