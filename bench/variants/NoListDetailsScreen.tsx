import type { AppStackScreenProps } from '../../app/routes';
import DetailsFrame, { renderRow } from './DetailsFrame';

// Bench-only: the details screen with its first row and no list at all, the floor from which
// every list control starts.
export default function NoListDetailsScreen({ route }: AppStackScreenProps<'DetailsScreen'>) {
  const [first] = route.params.description;
  return (
    <DetailsFrame params={route.params}>{first ? renderRow({ item: first }) : null}</DetailsFrame>
  );
}
