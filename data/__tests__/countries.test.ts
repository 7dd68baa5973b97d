import { countries } from '../countries';
import { gabonDestinations } from '../destinations/gabonDestinations';

const asNumber = (text: string) => Number(text);
const pairs = countries.slice(1).map((entry, i) => [countries[i]!, entry] as const);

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

  test('ranks run from 1 to 111 without 51 and 69', () => {
    const ranks = new Set(countries.map((entry) => asNumber(entry.rank)));
    const expected = Array.from({ length: 111 }, (_, i) => i + 1).filter((r) => r !== 51 && r !== 69);
    expect([...ranks]).toEqual(expected);
  });

  test('every rank has one count but 103, and 41 is the only count of two ranks', () => {
    const countsOfRank = new Map<string, Set<string>>();
    const ranksOfCount = new Map<string, Set<string>>();
    for (const { rank, numberCountries } of countries) {
      countsOfRank.set(rank, (countsOfRank.get(rank) ?? new Set()).add(numberCountries));
      ranksOfCount.set(numberCountries, (ranksOfCount.get(numberCountries) ?? new Set()).add(rank));
    }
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
    expect(new Set(countries.map((entry) => entry.description)).size).toBe(195);
    const shared = countries.filter((entry) => entry.description === gabonDestinations);
    expect(shared.map((entry) => entry.name)).toEqual(['Gabon', 'Equatorial Guinea']);
    expect(gabonDestinations.some((row) => row.name === 'Equatorial Guinea')).toBe(true);
    expect(gabonDestinations.some((row) => row.name === 'Gabon')).toBe(false);
  });
});
