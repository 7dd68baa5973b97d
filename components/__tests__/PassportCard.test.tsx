import { render, screen } from '@testing-library/react-native';

import PassportCard from '../PassportCard';

test('the card shows the bare rank and the count under their labels', () => {
  render(<PassportCard name="Japan" logo="JP" rank="1" numberCountries="193" />);
  expect(screen.getByText('Japan')).toBeTruthy();
  expect(screen.getByText('1')).toBeTruthy();
  expect(screen.queryByText('1 .')).toBeNull();
  expect(screen.getByText('Passport Rank')).toBeTruthy();
  expect(screen.getByText('193')).toBeTruthy();
  expect(screen.getByText('Destinations')).toBeTruthy();
  expect(screen.getByTestId('flag-JP')).toHaveStyle({ width: 100, borderRadius: 8 });
});
