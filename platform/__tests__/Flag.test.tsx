/*
 * Renders flags and reads back the image's props and the box's flattened style, so size, source
 * file and colour are checked as they are drawn. A known code gives one image, an unknown one a
 * plain grey box. The last check compares the asset table with the codes in the country data, in
 * both directions.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { countries } from '../../data/countries';
import Flag from '../Flag';
import { flagAssets } from '../flagAssets';

// Under jest an asset's require gives its path (see jest.config.js).
const fileOf = (asset: unknown) => (asset as { testUri: string }).testUri;
/**
 * The folder before the code and the anchored extension pin the whole file name, so a longer name
 * that merely contains the code does not match.
 */
const flagFile = (code: string) => expect.stringMatching(new RegExp(`/country-flag-icons/3x2/${code}\\.svg$`));

const box = (code: string) => StyleSheet.flatten(screen.getByTestId('flag-' + code).props.style);
const images = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props);

describe('the flag', () => {
  // The height is two thirds of the width, rounded: 25 gives 16.67 and so 17, 100 gives 66.67 and
  // so 67.
  test.each([
    ['JP', 25, 17],
    ['XK', 25, 17],
    ['LI', 100, 67],
    ['LT', 100, 67],
  ])('of %s at size %d is one image of its own SVG file, %d high, from the memory cache', (code, size, height) => {
    render(<Flag code={code} size={size} />);
    const [image, ...more] = images();
    expect(more).toEqual([]);
    expect(fileOf(image!.source)).toEqual(flagFile(code));
    expect(image).toMatchObject({ cachePolicy: 'memory', style: { width: size, height } });
    expect(box(code)).toMatchObject({ width: size, height, overflow: 'hidden' });
    expect(box(code)).not.toHaveProperty('backgroundColor');
  });

  // The lookup is case-sensitive, so 'jp' counts as unknown just like 'ZZ' and the empty code.
  test.each([
    ['', 25, 17],
    ['ZZ', 25, 17],
    ['jp', 100, 67],
  ])('for the code %j at size %d is a grey box %d high, with no image', (code, size, height) => {
    render(<Flag code={code} size={size} />);
    expect(images()).toEqual([]);
    expect(box(code)).toMatchObject({ width: size, height, backgroundColor: '#C4CFD0' });
  });

  test('takes the caller style last, and clips the image to its rounded corners', () => {
    render(<Flag code="JP" size={100} style={{ borderRadius: 8 }} />);
    expect(box('JP')).toMatchObject({ width: 100, height: 67, borderRadius: 8, overflow: 'hidden' });
  });

  test('a recycled flag shows the new code only, never the previous flag', () => {
    const view = render(<Flag code="LI" size={25} />);
    // The rerender keeps the mounted component and changes only its code, as a list does when it
    // reuses a row.
    view.rerender(<Flag code="LT" size={25} />);
    const [image] = images();
    expect(fileOf(image!.source)).toEqual(flagFile('LT'));
    expect(image!.recyclingKey).toBe('LT');
  });
});

describe('the bundled flags', () => {
  test('are exactly the codes that the passport table and the destination lists use, each its own file', () => {
    const used = new Set<string>();
    for (const { logo, description } of countries) {
      used.add(logo);
      for (const row of description) if (row.logo !== '') used.add(row.logo);
    }
    // Fails both for a code without an asset and for an asset that no row uses.
    expect(Object.keys(flagAssets).sort()).toEqual([...used].sort());
    for (const [code, asset] of Object.entries(flagAssets)) expect(fileOf(asset)).toEqual(flagFile(code));
  });
});
