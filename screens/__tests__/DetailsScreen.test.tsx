/*
 * Renders the details and home screens with a phone's layout and checks what is drawn, in what
 * order, and how many rows a long list mounts. The layout import stands first so that it has run
 * before FlashList is loaded. Rows are counted through the test IDs of their flags, and console
 * output is captured where a warning should count as a failure. A last pass opens the details of
 * each passport in the data.
 */
import '../../test/phoneLayout';

import { FlashList } from '@shopify/flash-list';
import { act, render, screen, within } from '@testing-library/react-native';

import { detailsBannerUnitId } from '../../app/settings';
import { countries } from '../../data/countries';
import type { DestinationList, PassportEntry } from '../../data/types';
import { homeInterstitialAd } from '../../test/ads';
import { PhoneInsets } from '../../test/insets';
import DetailsScreen from '../DetailsScreen';
import HomeScreen from '../HomeScreen';

type Props = Parameters<typeof DetailsScreen>[0];

/**
 * Passes only the params that the home screen sends on a tap. The navigation object is empty
 * because the details screen reads nothing from it.
 */
function renderDetails(entry: PassportEntry) {
  const { description, name, logo, rank, numberCountries } = entry;
  const props = {
    navigation: {},
    route: { key: 'd', name: 'DetailsScreen', params: { description, name, logo, rank, numberCountries } },
  } as unknown as Props;
  return render(
    <PhoneInsets>
      <DetailsScreen {...props} />
    </PhoneInsets>,
  );
}

// Lets FlashList finish the layout pass that it runs in the frames after its first drawing.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/**
 * The passport card draws a flag too, so one is taken off: three rows and the card give 4 flags
 * and a count of 3.
 */
const destinationRows = () => screen.queryAllByTestId(/^flag-/).length - 1;

/**
 * The middle row has neither a visa type nor a logo, to show that such a row is still drawn in its
 * place.
 */
const fixture: DestinationList = [
  { name: 'Estonia', visatype: 'Visa free', logo: 'EE' },
  { name: 'Eswatini', visatype: '', logo: '' },
  { name: 'Ethiopia', visatype: 'Visa required', logo: 'ET' },
];

describe('the details screen', () => {
  test('draws the card above the rows and the banner below them', () => {
    // React reports missing or repeated list keys through console.error, so a silent console shows
    // that the keys, the empty one included, are accepted.
    const errors = jest.spyOn(console, 'error');
    renderDetails({ name: 'Testland', logo: 'JP', rank: '7', numberCountries: '2', description: fixture });
    const list = screen.UNSAFE_getByType(FlashList);
    expect(fixture.map((row, i) => list.props.keyExtractor(row, i))).toEqual(['EE', '', 'ET']);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    // The query returns matches in tree order, which puts the card's name ahead of the rows.
    const names = screen.getAllByText(/^(Testland|Estonia|Eswatini|Ethiopia)$/).map((t) => t.props.children);
    expect(names).toEqual(['Testland', 'Estonia', 'Eswatini', 'Ethiopia']);
    type Drawn = { children: Drawn[]; props: { testID?: string } };
    // The outermost node belongs to the insets wrapper; its first child is the screen's own
    // container, whose last child must be the banner.
    const [container] = (screen.toJSON() as Drawn).children;
    expect(container!.children.at(-1)?.props).toMatchObject({
      testID: 'BannerAd',
      unitId: detailsBannerUnitId,
      size: 'FULL_BANNER',
      requestOptions: { requestNonPersonalizedAdsOnly: true },
    });
  });

  test('draws the card and the banner, and no row, for an empty list', () => {
    const georgia = countries.find((entry) => entry.name === 'Georgia')!;
    expect(georgia.description).toHaveLength(0);
    renderDetails(georgia);
    expect(screen.getByText('Georgia')).toBeTruthy();
    expect(screen.getByText('Passport Rank')).toBeTruthy();
    expect(screen.getByTestId('BannerAd')).toBeTruthy();
    // Only the card's flag is left, so the count is 1 - 1 = 0.
    expect(destinationRows()).toBe(0);
  });

  test('mounts only a window of a long list', async () => {
    const israel = countries.find((entry) => entry.name === 'Israel')!;
    expect(israel.description).toHaveLength(197);
    renderDetails(israel);
    await settle();
    // The first destination is mounted and the last is not. The bounds leave room for changes in
    // row height or draw distance, but fail if all 197 rows are mounted or almost none.
    expect(screen.getByText('Afghanistan')).toBeTruthy();
    expect(screen.queryByText('Zimbabwe')).toBeNull();
    expect(destinationRows()).toBeGreaterThan(10);
    expect(destinationRows()).toBeLessThanOrEqual(30);
  });
});

test('the home list mounts only a window of the 196 passports', async () => {
  const props = { navigation: { navigate: jest.fn() }, route: { key: 'h', name: 'Home' } };
  render(
    <PhoneInsets>
      <HomeScreen {...(props as unknown as Parameters<typeof HomeScreen>[0])} />
    </PhoneInsets>,
  );
  // The home screen draws nothing until the interstitial loads or the wait ends, so the event has
  // to come before the rows are counted.
  act(() => homeInterstitialAd().emit('loaded'));
  await settle();
  const rows = screen.getAllByRole('button');
  expect(within(rows[0]!).getByText('Japan')).toBeTruthy();
  expect(rows.length).toBeGreaterThan(10);
  expect(rows.length).toBeLessThanOrEqual(30);
  // Afghanistan is the last passport in the table, so it lies far outside the window.
  expect(screen.queryByText('Afghanistan')).toBeNull();
});

describe('every passport', () => {
  let problems: unknown[][] = [];
  // Collects errors and warnings instead of printing them. The array is replaced before each test,
  // so one passport's output is not counted against the next.
  beforeEach(() => {
    problems = [];
    jest.spyOn(console, 'error').mockImplementation((...args) => problems.push(args));
    jest.spyOn(console, 'warn').mockImplementation((...args) => problems.push(args));
  });
  afterEach(() => jest.restoreAllMocks());

  test.each(countries.map((entry) => [entry.name, entry] as const))(
    '%j opens a details screen with its card and first rows, without a warning',
    (_, entry) => {
      const view = renderDetails(entry);
      expect(screen.getByText(entry.name)).toBeTruthy();
      expect(screen.getByText(entry.rank)).toBeTruthy();
      const first = entry.description[0];
      // A name can be drawn more than once, for instance on the card and in a row, so one match or
      // more will do.
      if (first) expect(screen.getAllByText(first.name).length).toBeGreaterThan(0);
      // A short list must be mounted in full and a long one by at least 10 rows: an empty list
      // asks for 0, a list of 4 for 4, a list of 197 for 10.
      expect(destinationRows()).toBeGreaterThanOrEqual(Math.min(entry.description.length, 10));
      expect(destinationRows()).toBeLessThanOrEqual(30);
      // Unmounting comes before the check so that anything logged while the screen goes away
      // counts as well.
      view.unmount();
      expect(problems).toEqual([]);
    },
  );
});
