import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import Flag from '../Flag';

const box = (code: string) => StyleSheet.flatten(screen.getByTestId('flag-' + code).props.style);
const drawnXml = (): unknown[] => screen.UNSAFE_queryAllByType(SvgXml).map((svg) => svg.props.xml);

describe('the flag', () => {
  test.each(['JP', 'XK', 'LI', 'LT'])('of %s is drawn from the bundled artwork', (code) => {
    render(<Flag code={code} size={25} />);
    expect(drawnXml()).toEqual([expect.stringMatching(/^<svg /)]);
    expect(box(code)).toMatchObject({ width: 25, height: 17 });
  });

  test('of Liechtenstein and of Lithuania differ', () => {
    const xmlOf = (code: string) => {
      const view = render(<Flag code={code} size={25} />);
      const [xml] = drawnXml();
      view.unmount();
      return xml;
    };
    expect(xmlOf('LI')).not.toEqual(xmlOf('LT'));
  });

  test.each(['', 'ZZ', 'jp'])('for the code %j is a neutral box of the same size', (code) => {
    render(<Flag code={code} size={100} />);
    expect(drawnXml()).toEqual([]);
    expect(box(code)).toMatchObject({ width: 100, height: 67, backgroundColor: '#C4CFD0' });
  });

  test('takes the caller style last, for rounded corners', () => {
    render(<Flag code="JP" size={100} style={{ borderRadius: 8 }} />);
    expect(box('JP')).toMatchObject({ borderRadius: 8, overflow: 'hidden' });
  });
});
