/*
 * Renders one card and climbs the view tree from each label to check that every figure stands in
 * the column of its own label.
 */
import { render, screen, within } from '@testing-library/react-native';

import PassportCard from '../PassportCard';

// The texts of the smallest view around a label that holds more than the label: its column.
function columnOf(label: string): unknown[] {
  // Stopping at the first view with two texts matters: one level further, the row would give all
  // four texts of both columns.
  for (let node = screen.getByText(label).parent; node; node = node.parent) {
    const texts = within(node).queryAllByText(/./);
    if (texts.length > 1) return texts.map((text) => text.props.children);
  }
  return [];
}

test('the card shows the bare rank over its label and the count over its own', () => {
  render(<PassportCard name="Japan" logo="JP" rank="1" numberCountries="193" />);
  expect(screen.getByText('Japan')).toBeTruthy();
  expect(screen.queryByText('1 .')).toBeNull();
  expect(columnOf('Passport Rank')).toEqual(['1', 'Passport Rank']);
  expect(columnOf('Destinations')).toEqual(['193', 'Destinations']);
  expect(screen.getByTestId('flag-JP')).toHaveStyle({ width: 100, borderRadius: 8 });
});
