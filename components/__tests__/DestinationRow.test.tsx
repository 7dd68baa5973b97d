/*
 * Renders single rows to check that the visa text appears unaltered, in a colour decided by exact
 * comparison, and that an empty flag code does not break the row.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import DestinationRow from '../DestinationRow';

const red = '#F55C47';
const green = '#4AA96C';

// Red needs exactly 'Visa required': another case, or a blank before or after it, gives green.
describe('the visa text', () => {
  test.each([
    ['Visa required', red],
    ['Visa free', green],
    ['visa-free', green],
    ['Visa free ', green],
    ['Visa free    ', green],
    ['visa required', green],
    ['Visa required ', green],
    [' Visa required', green],
    ['not admitted', green],
    ['eTA', green],
    ['', green],
  ])('%j is shown as written in %s', (visaType, colour) => {
    render(<DestinationRow name="Qatar" visaType={visaType} logo="QA" />);
    // The identity normalizer turns off the default trimming and collapsing of blanks, so the
    // lookup respects them too.
    const text = screen.getByText(visaType, { normalizer: (s) => s });
    expect(text.props.children).toBe(visaType);
    expect(StyleSheet.flatten(text.props.style)).toEqual({
      fontWeight: 'bold',
      fontFamily: 'normal',
      color: colour,
      flexShrink: 0,
    });
  });
});

test('a row with the empty code still shows its name and a flag box', () => {
  render(<DestinationRow name="Eswatini" visaType="Visa free" logo="" />);
  expect(screen.getByText('Eswatini')).toBeTruthy();
  expect(screen.getByTestId('flag-')).toBeTruthy();
});
