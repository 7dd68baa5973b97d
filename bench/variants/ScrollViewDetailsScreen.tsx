import { Fragment } from 'react';
import { ScrollView } from 'react-native';

import type { AppStackScreenProps } from '../../app/routes';
import DetailsFrame, { keyOfRow, renderRow } from './DetailsFrame';

// Bench-only: the details list with no windowing at all, every row mounted at once.
export default function ScrollViewDetailsScreen({ route }: AppStackScreenProps<'DetailsScreen'>) {
  return (
    <DetailsFrame params={route.params}>
      <ScrollView>
        {route.params.description.map((item) => (
          <Fragment key={keyOfRow(item)}>{renderRow({ item })}</Fragment>
        ))}
      </ScrollView>
    </DetailsFrame>
  );
}
