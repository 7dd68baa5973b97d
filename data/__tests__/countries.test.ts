/*
 * Pins down the passport table: its size, the written form of its fields, its order and the
 * destination list behind each entry. Helpers reshape the table for comparison, into neighbouring
 * pairs for the order, runs of equal rank and count for the match with the ranking, and list names
 * derived from entry names. The last group makes one case per entry while the tests are being
 * collected, so the table has to load before any of them runs.
 */
import { ranking } from '../../test/ranking';
import { countries } from '../countries';
import { gabonDestinations } from '../destinations/gabonDestinations';
import type { DestinationList } from '../types';

const asNumber = (text: string) => Number(text);
/**
 * Each entry with its predecessor: slice(1) starts at the second entry, so index i in the slice is
 * the predecessor's index in countries. 196 entries give 195 pairs.
 */
const pairs = countries.slice(1).map((entry, i) => [countries[i]!, entry] as const);

// An entry shows the list named after it: the words of its name, split at blanks and hyphens, in
// lower camel case, then "Destinations". These four are named otherwise.
const listNamedOtherwise: Readonly<Record<string, string>> = {
  Russian: 'russiaDestinations',
  'Equatorial Guinea': 'gabonDestinations',
  'Myanmar [burma]': 'myanmarDestinations',
  'DR Cong': 'drCongoDestinations',
};

/**
 * Splitting at runs of blanks lets 'Saint  Vincent', written with two, give
 * saintVincentDestinations. Only the first letter of each word changes case, so 'Guinea-Bissau'
 * gives guineaBissauDestinations.
 */
function listNamedAfter(name: string): string {
  const words = name.split(/[ -]+/);
  const camel = words.map((word, i) =>
    (i === 0 ? word.charAt(0).toLowerCase() : word.charAt(0).toUpperCase()) + word.slice(1),
  );
  return camel.join('') + 'Destinations';
}

// The table read back in the ranking's own shape: one line per run of one rank and count.
function asRanking(): string[][] {
  const lines: string[][] = [];
  for (const { name, logo, rank, numberCountries } of countries) {
    const last = lines.at(-1);
    // A line grows only while both rank and count equal those of the line before, so rank 103
    // makes two lines: Bangladesh with 41, then Libya with 40. For the first entry last is
    // undefined and a new line starts.
    if (last?.[0] === rank && last[1] === numberCountries) last.push(`${name} ${logo}`);
    else lines.push([rank, numberCountries, `${name} ${logo}`]);
  }
  return lines;
}

describe('the passport table', () => {
  test('holds 196 entries with distinct names and codes, from Japan to Afghanistan', () => {
    expect(countries).toHaveLength(196);
    expect(new Set(countries.map((entry) => entry.name)).size).toBe(196);
    expect(new Set(countries.map((entry) => entry.logo)).size).toBe(196);
    expect(countries[0]).toMatchObject({ name: 'Japan', logo: 'JP', rank: '1', numberCountries: '193' });
    expect(countries.at(-1)).toMatchObject({ name: 'Afghanistan', logo: 'AF', rank: '111', numberCountries: '26' });
  });

  test.each([
    ['ranks and counts are plain decimal text', () =>
      countries.every((e) => /^[1-9]\d*$/.test(e.rank) && /^[1-9]\d*$/.test(e.numberCountries))],
    ['codes are two capital letters', () => countries.every((e) => /^[A-Z]{2}$/.test(e.logo))],
    ['rank never falls along the table', () =>
      pairs.every(([a, b]) => asNumber(b.rank) >= asNumber(a.rank))],
    ['the count never rises along the table', () =>
      pairs.every(([a, b]) => asNumber(b.numberCountries) <= asNumber(a.numberCountries))],
  ])('%s', (_, holds) => {
    expect(holds()).toBe(true);
  });

  test('holds every rank, count, name and code of the ranking, in its order', () => {
    expect(asRanking()).toEqual(ranking);
  });

  test('ranks run from 1 to 111 without 51 and 69', () => {
    // A Set keeps the order of first insertion, so the comparison below checks the sequence of the
    // ranks as well as which ones occur.
    const ranks = new Set(countries.map((entry) => asNumber(entry.rank)));
    const expected = Array.from({ length: 111 }, (_, i) => i + 1).filter((r) => r !== 51 && r !== 69);
    expect([...ranks]).toEqual(expected);
  });

  test('every rank has one count but 103, and 41 is the only count of two ranks', () => {
    const countsOfRank = new Map<string, Set<string>>();
    const ranksOfCount = new Map<string, Set<string>>();
    for (const { rank, numberCountries } of countries) {
      // add returns the set itself, so one expression creates the set for a new rank or extends
      // the existing one.
      countsOfRank.set(rank, (countsOfRank.get(rank) ?? new Set()).add(numberCountries));
      ranksOfCount.set(numberCountries, (ranksOfCount.get(numberCountries) ?? new Set()).add(rank));
    }
    // Keeps just the keys that gathered several values, listed in table order, hence '41' before
    // '40' for rank 103.
    const multi = <T,>(map: Map<string, Set<T>>) =>
      [...map].filter(([, set]) => set.size > 1).map(([key, set]) => [key, [...set]]);
    expect(multi(countsOfRank)).toEqual([['103', ['41', '40']]]);
    expect(multi(ranksOfCount)).toEqual([['41', ['102', '103']]]);
  });

  test.each([
    ['Ireland', '6', 0],
    ['France', '6', 1],
    ['Portugal', '6', 2],
    ['United Kingdom', '6', 3],
    ['Bangladesh', '103', 0],
    ['Libya', '103', 1],
  ])('%s of rank %s stands at position %d of that rank', (name, rank, place) => {
    const ofRank = countries.filter((entry) => entry.rank === rank).map((entry) => entry.name);
    expect(ofRank.indexOf(name)).toBe(place);
  });

  test.each([
    ['Saint  Vincent', 'VC'],
    ['Myanmar [burma]', 'MM'],
    ['Russian', 'RU'],
    ['DR Cong', 'CD'],
    ['Kosovo', 'XK'],
    ['Lithuania', 'LT'],
    ['Liechtenstein', 'LI'],
    ['Guinea', 'GN'],
    ['Guinea-Bissau', 'GW'],
    ['Congo', 'CG'],
    ['Saint Kitts And Nevis', 'KN'],
    ['Bosnia And Herzegovina', 'BA'],
  ])('the entry %j is written so, with the code %s', (name, logo) => {
    expect(countries.find((entry) => entry.name === name)?.logo).toBe(logo);
  });

  test('refers to 195 lists; Gabon and Equatorial Guinea share one', () => {
    // The Set compares lists by reference, not by content, so two separate but equal lists would
    // count as two.
    expect(new Set(countries.map((entry) => entry.description)).size).toBe(195);
    const shared = countries.filter((entry) => entry.description === gabonDestinations);
    expect(shared.map((entry) => entry.name)).toEqual(['Gabon', 'Equatorial Guinea']);
    expect(gabonDestinations.some((row) => row.name === 'Equatorial Guinea')).toBe(true);
    expect(gabonDestinations.some((row) => row.name === 'Gabon')).toBe(false);
  });

  test.each(
    countries.map((entry) => {
      // The exceptions come first, because the derived name would be wrong for them: 'Russian'
      // would give russianDestinations.
      const listName = listNamedOtherwise[entry.name] ?? listNamedAfter(entry.name);
      return [entry.name, listName, entry] as const;
    }),
  )('%j shows %s', (_, listName, entry) => {
    // The module and its export share one name. toBe asks for the very same array, so an equal
    // copy would fail.
    const unit = jest.requireActual<Record<string, DestinationList>>(`../destinations/${listName}`);
    expect(entry.description).toBe(unit[listName]);
  });
});
