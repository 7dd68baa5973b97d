/*
 * Checks the shared roster of destination names and codes, then uses expectations of the same kind
 * for thirty-three destination lists. The roster tests derive a name array and a name-to-code map
 * once and read them from several cases, so no case may alter them. List expectations follow as a
 * table of sizes, absences and text counts, and single rows with unusual or distinguishing texts
 * close the file. A wrong roster would make the absences stated in that table misleading, so
 * failures in the roster group are worth settling before those in the lists.
 */
import { roster } from '../../../test/roster';
import { describeDestinationLists, describeRowTexts } from '../../../test/destinationLists';
import { unitedArabEmiratesDestinations } from '../unitedArabEmiratesDestinations';
import { andorraDestinations } from '../andorraDestinations';
import { finlandDestinations } from '../finlandDestinations';
import { franceDestinations } from '../franceDestinations';
import { canadaDestinations } from '../canadaDestinations';
import { tunisiaDestinations } from '../tunisiaDestinations';
import { luxembourgDestinations } from '../luxembourgDestinations';
import { germanyDestinations } from '../germanyDestinations';
import { denmarkDestinations } from '../denmarkDestinations';
import { austriaDestinations } from '../austriaDestinations';
import { netherlandsDestinations } from '../netherlandsDestinations';
import { irelandDestinations } from '../irelandDestinations';
import { southKoreaDestinations } from '../southKoreaDestinations';
import { spainDestinations } from '../spainDestinations';
import { switzerlandDestinations } from '../switzerlandDestinations';
import { belgiumDestinations } from '../belgiumDestinations';
import { greeceDestinations } from '../greeceDestinations';
import { japanDestinations } from '../japanDestinations';
import { maltaDestinations } from '../maltaDestinations';
import { norwayDestinations } from '../norwayDestinations';
import { portugalDestinations } from '../portugalDestinations';
import { swedenDestinations } from '../swedenDestinations';
import { unitedStatesDestinations } from '../unitedStatesDestinations';
import { czechRepublicDestinations } from '../czechRepublicDestinations';
import { hungaryDestinations } from '../hungaryDestinations';
import { italyDestinations } from '../italyDestinations';
import { lithuaniaDestinations } from '../lithuaniaDestinations';
import { newZealandDestinations } from '../newZealandDestinations';
import { polandDestinations } from '../polandDestinations';
import { singaporeDestinations } from '../singaporeDestinations';
import { slovakiaDestinations } from '../slovakiaDestinations';
import { unitedKingdomDestinations } from '../unitedKingdomDestinations';
import { australiaDestinations } from '../australiaDestinations';

// The roster fixture is what every list test measures a list against, so guard its own shape:
// its size, uniqueness, order and the codes that are easy to get wrong.
describe('destination roster fixture', () => {
  // Runs while the describe body is being collected, before the tests start, and keeps the
  // roster's order. The order tests and the neighbour test depend on that order, which is why
  // sorting below works on copies.
  const names = roster.map(([name]) => name);
  // The roster's [name, code] pairs are already the entry shape that Map accepts. For a repeated
  // name Map would silently keep the last code, so the lookups below rely on the names being
  // unique, which the first test establishes.
  const codeOf = new Map(roster);

  // Size and uniqueness are asserted separately because neither implies the other: 197 entries
  // with one name repeated would still have the right length. The number is also the base of the
  // list table further down, where an ordinary list has 196 rows and one absent destination, so
  // changing the roster's size shifts those figures too.
  test('holds 197 names and 197 codes, none twice, with no name outside the roster', () => {
    expect(names).toHaveLength(197);
    // A Set drops repeats, so one duplicated name would give 196 here while the length check above
    // still passed.
    expect(new Set(names).size).toBe(197);
    // Codes need their own check, since two different names could carry the same code without
    // disturbing the name count. Together with the line above, this makes the pairing one to one:
    // a code leads back to a single name.
    expect(new Set(roster.map(([, code]) => code)).size).toBe(197);
    // The anchors make the pattern cover the whole string, so 'gb', 'GBR' and an empty code are
    // all rejected, while 'GB' and 'XK' pass. It tests the form alone; whether a code belongs to
    // its name is checked for selected names in the last test of this group.
    for (const [, code] of roster) expect(code).toMatch(/^[A-Z]{2}$/);
    // Two lists below, those of the United Arab Emirates and Andorra, do hold an 'Eswatini' row
    // and are marked with eswatini: true. Adding the name to the roster would turn it into an
    // absence for the lists without that row, and the table's lacks and rows would no longer fit
    // together.
    expect(names).not.toContain('Eswatini');
    // On an array, toContain looks for an element strictly equal to the given string, so this
    // rules out the exact spelling and would not notice a longer name that merely includes it.
    expect(names).not.toContain('Israel');
  });

  // Both orders are asserted because they can disagree. Capital letters come before small ones by
  // character code, so 'aB' sorts before 'aa', whereas without regard to case 'aa' comes first.
  // While the roster satisfies both, a new name has to go where the two orders agree.
  test('stands in character-code order, which is also its order without regard to case', () => {
    // Array sort works in place, so the spread copy is essential: sorting names itself would
    // reorder it for the other tests and make the comparison below hold an array against itself,
    // which could not fail. The < operator compares UTF-16 code units, so the result doesn't
    // depend on the machine's locale, as localeCompare could.
    const byCodes = [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    // Starts from a fresh copy of the roster order rather than from byCodes, so the outcome of one
    // sort has no influence on the other.
    const caseless = [...names].sort((a, b) => {
      // Lower-casing happens inside the comparator only, so the sorted array keeps the original
      // spellings and can be compared with names directly. Names that differ in case alone would
      // give 0 and, as the sort is stable, stay in roster order.
      const [x, y] = [a.toLowerCase(), b.toLowerCase()];
      return x < y ? -1 : x > y ? 1 : 0;
    });
    // The comparison goes position by position, so a single misplaced name fails it, and the
    // reported difference shows where the roster leaves the expected order.
    expect(byCodes).toEqual(names);
    expect(caseless).toEqual(names);
  });

  // The rows are pairs that are easy to swap or to separate. In the first three the earlier name
  // is the beginning of the later one, and the shorter string sorts first: 'Dominica' before
  // 'Dominican Republic'. The two St. Vincent rows fix the neighbours on both sides, so with the
  // roster in sorted order no other name starting with 'St.' can exist. The last two rows chain
  // three names together without a gap. The table's values also fill the %s places in the test
  // title.
  test.each([
    ['Congo', 'Congo (Dem. Rep.)'],
    ['Dominica', 'Dominican Republic'],
    ['Guinea', 'Guinea-Bissau'],
    ['Sri Lanka', 'St. Vincent and the Grenadines'],
    ['St. Vincent and the Grenadines', 'Sudan'],
    ['United Arab Emirates', 'United Kingdom'],
    ['United Kingdom', 'United States of America'],
  ])('%s comes directly before %s', (first, next) => {
    // indexOf gives -1 for an absent name, and -1 + 1 is 0, so without this line a missing first
    // name would pass whenever the second stood at the very start of the roster.
    expect(names.indexOf(first)).toBeGreaterThanOrEqual(0);
    // Demands direct adjacency, not just the right order, so a name inserted between the two fails
    // here even if the roster is still sorted. An absent second name fails as well, because -1 can
    // never equal an index of at least 1.
    expect(names.indexOf(next)).toBe(names.indexOf(first) + 1);
  });

  // These are names whose codes are easily confused with each other or don't follow from the
  // spelling. The two Congos take CG and CD, the two Guineas here GN and GW, and the United
  // Kingdom GB rather than UK. XK for Kosovo is a user-assigned code in common use, not one
  // officially assigned by ISO 3166-1. Swapping two such codes would pass the uniqueness and
  // pattern checks above, so explicit pairs are needed to catch it.
  test.each([
    ['Liechtenstein', 'LI'],
    ['Lithuania', 'LT'],
    ['Kosovo', 'XK'],
    ['Congo', 'CG'],
    ['Congo (Dem. Rep.)', 'CD'],
    ['Guinea', 'GN'],
    ['Guinea-Bissau', 'GW'],
    ['Myanmar [Burma]', 'MM'],
    ['St. Vincent and the Grenadines', 'VC'],
    ['United Kingdom', 'GB'],
  ])('%s has the code %s', (name, code) => {
    // A name missing from the roster yields undefined from the map and so fails against the
    // expected string, which means that a renamed entry shows up here without a separate existence
    // check.
    expect(codeOf.get(name)).toBe(code);
  });
});

// For an entry without the eswatini flag, rows plus the length of lacks is 197: Finland has 196
// and 1. The flag adds one row from outside the roster, so the United Arab Emirates reach 197 rows
// despite one absence, 197 - 1 + 1, and their texts add up as 19 + 174 + 1 + 1 + 1 + 1 = 197. Keys
// in texts are exact strings: 'Visa free ' with its trailing blank is counted apart from 'Visa
// free', and France, Luxembourg, Denmark and the United States use 'visa-free'. Tidying a spelling
// in a list therefore changes its expected counts.
describeDestinationLists({
  unitedArabEmiratesDestinations: {
    list: unitedArabEmiratesDestinations,
    rows: 197,
    lacks: ['United Arab Emirates'],
    eswatini: true,
    texts: { 'Visa required': 19, 'Visa free': 174, 'eVisa (fast track)': 1, 'eVisa by email': 1, 'Visa free ': 1, 'EVW': 1 },
    digest: '05e1cd8915fbf9b9',
    ownCountry: 'United Arab Emirates',
  },
  andorraDestinations: {
    list: andorraDestinations,
    rows: 197,
    lacks: ['Andorra'],
    eswatini: true,
    texts: { 'Visa required': 40, 'Visa free': 156, 'free Visa free': 1 },
    digest: '0adf47f89a59aec4',
    ownCountry: 'Andorra',
  },
  finlandDestinations: {
    list: finlandDestinations,
    rows: 196,
    lacks: ['Finland'],
    texts: { 'Visa required': 26, 'Visa free': 170 },
    digest: '41693c0f91a1381a',
    ownCountry: 'Finland',
  },
  franceDestinations: {
    list: franceDestinations,
    rows: 196,
    lacks: ['France'],
    texts: { 'Visa required': 27, 'visa-free': 169 },
    digest: 'e2272077a67167b2',
    ownCountry: 'France',
  },
  canadaDestinations: {
    list: canadaDestinations,
    rows: 196,
    lacks: ['Canada'],
    texts: { 'Visa required': 28, 'Visa free': 167, 'free Visa free': 1 },
    digest: '39f1c012da1f1c61',
    ownCountry: 'Canada',
  },
  tunisiaDestinations: {
    list: tunisiaDestinations,
    rows: 196,
    lacks: ['Tunisia'],
    texts: { 'Visa required': 106, 'Visa free': 90 },
    digest: 'b87e4d7dd33ddd72',
    ownCountry: 'Tunisia',
  },
  luxembourgDestinations: {
    list: luxembourgDestinations,
    rows: 196,
    lacks: ['Luxembourg'],
    texts: { 'Visa required': 26, 'visa-free': 170 },
    digest: 'dda429fb88db3152',
    ownCountry: 'Luxembourg',
  },
  germanyDestinations: {
    list: germanyDestinations,
    rows: 196,
    lacks: ['Germany'],
    texts: { 'Visa required': 27, 'Visa free': 169 },
    digest: 'f7e9197b36e9bb2a',
    ownCountry: 'Germany',
  },
  denmarkDestinations: {
    list: denmarkDestinations,
    rows: 196,
    lacks: ['Denmark'],
    texts: { 'Visa required': 26, 'visa-free': 169, 'pre-visa-free': 1 },
    digest: '2b0de17263cb123c',
    ownCountry: 'Denmark',
  },
  austriaDestinations: {
    list: austriaDestinations,
    rows: 196,
    lacks: ['Austria'],
    texts: { 'Visa required': 27, 'Visa free': 169 },
    digest: '293a541fb395706f',
    ownCountry: 'Austria',
  },
  netherlandsDestinations: {
    list: netherlandsDestinations,
    rows: 196,
    lacks: ['Netherlands'],
    texts: { 'Visa required': 26, 'Visa free': 170 },
    digest: '47a68d3c8e121d52',
    ownCountry: 'Netherlands',
  },
  irelandDestinations: {
    list: irelandDestinations,
    rows: 196,
    lacks: ['Ireland'],
    texts: { 'Visa required': 26, 'Visa free': 169, 'free Visa free': 1 },
    digest: '6a01672560a552d3',
    ownCountry: 'Ireland',
  },
  southKoreaDestinations: {
    list: southKoreaDestinations,
    rows: 196,
    lacks: ['South Korea'],
    texts: { 'Visa required': 27, 'Visa free': 168, 'free Visa free': 1 },
    digest: '5d06c55924464a99',
    ownCountry: 'South Korea',
  },
  spainDestinations: {
    list: spainDestinations,
    rows: 196,
    lacks: ['Spain'],
    texts: { 'Visa required': 27, 'Visa free': 169 },
    digest: '026860e4e8c559d8',
    ownCountry: 'Spain',
  },
  switzerlandDestinations: {
    list: switzerlandDestinations,
    rows: 196,
    lacks: ['Switzerland'],
    texts: { 'Visa required': 27, 'Visa free': 169 },
    digest: '297c300296c798ab',
    ownCountry: 'Switzerland',
  },
  belgiumDestinations: {
    list: belgiumDestinations,
    rows: 196,
    lacks: ['Belgium'],
    texts: { 'Visa required': 27, 'Visa free': 169 },
    digest: 'ae11cdd72febc730',
    ownCountry: 'Belgium',
  },
  greeceDestinations: {
    list: greeceDestinations,
    rows: 196,
    lacks: ['Greece'],
    texts: { 'Visa required': 27, 'Visa free': 169 },
    digest: '942c8a51d5cb9c24',
    ownCountry: 'Greece',
  },
  japanDestinations: {
    list: japanDestinations,
    rows: 196,
    lacks: ['Japan'],
    texts: { 'Visa required': 28, 'Visa free': 167, 'free Visa free': 1 },
    digest: '2e8c7d29db8b19fa',
    ownCountry: 'Japan',
  },
  maltaDestinations: {
    list: maltaDestinations,
    rows: 196,
    lacks: ['Malta'],
    texts: { 'Visa required': 28, 'Visa free': 168 },
    digest: 'fad9834c65288292',
    ownCountry: 'Malta',
  },
  norwayDestinations: {
    list: norwayDestinations,
    rows: 196,
    lacks: ['Norway'],
    texts: { 'Visa required': 27, 'Visa free': 169 },
    digest: '4eaaba197fa99b4f',
    ownCountry: 'Norway',
  },
  portugalDestinations: {
    list: portugalDestinations,
    rows: 196,
    lacks: ['Portugal'],
    texts: { 'Visa required': 27, 'Visa free': 169 },
    digest: 'fc87c507c24fab18',
    ownCountry: 'Portugal',
  },
  swedenDestinations: {
    list: swedenDestinations,
    rows: 196,
    lacks: ['Sweden'],
    texts: { 'Visa required': 27, 'Visa free': 169 },
    digest: '00707db086c20cf3',
    ownCountry: 'Sweden',
  },
  unitedStatesDestinations: {
    list: unitedStatesDestinations,
    rows: 196,
    lacks: ['United States of America'],
    texts: { 'Visa required': 27, 'visa-free': 168, 'free visa-free': 1 },
    digest: 'ab0431497be7460a',
    ownCountry: 'United States of America',
  },
  czechRepublicDestinations: {
    list: czechRepublicDestinations,
    rows: 196,
    lacks: ['Czech Republic'],
    texts: { 'Visa required': 28, 'Visa free': 168 },
    digest: '96afbcc7ada0fbb3',
    ownCountry: 'Czech Republic',
  },
  hungaryDestinations: {
    list: hungaryDestinations,
    rows: 196,
    lacks: ['Hungary'],
    texts: { 'Visa required': 28, 'Visa free': 168 },
    digest: 'd0680abf57016345',
    ownCountry: 'Hungary',
  },
  italyDestinations: {
    list: italyDestinations,
    rows: 196,
    lacks: ['Italy'],
    texts: { 'Visa required': 28, 'Visa free': 168 },
    digest: 'bc32f580eac472b9',
    ownCountry: 'Italy',
  },
  lithuaniaDestinations: {
    list: lithuaniaDestinations,
    rows: 196,
    lacks: ['Lithuania'],
    texts: { 'Visa required': 29, 'Visa free': 167 },
    digest: 'c9313c55ae8a94ac',
    ownCountry: 'Lithuania',
  },
  newZealandDestinations: {
    list: newZealandDestinations,
    rows: 196,
    lacks: ['New Zealand'],
    texts: { 'Visa required': 27, 'Visa free': 168, 'free Visa free': 1 },
    digest: '8cad444fd34bd9f1',
    ownCountry: 'New Zealand',
  },
  polandDestinations: {
    list: polandDestinations,
    rows: 196,
    lacks: ['Poland'],
    texts: { 'Visa required': 28, 'Visa free': 168 },
    digest: 'efcb475307d009c9',
    ownCountry: 'Poland',
  },
  singaporeDestinations: {
    list: singaporeDestinations,
    rows: 196,
    lacks: ['Singapore'],
    texts: { 'Visa required': 27, 'Visa free': 167, 'free Visa free': 2 },
    digest: '7c3a0f33670de5cc',
    ownCountry: 'Singapore',
  },
  slovakiaDestinations: {
    list: slovakiaDestinations,
    rows: 196,
    lacks: ['Slovakia'],
    texts: { 'Visa required': 28, 'Visa free': 168 },
    digest: '6d248bc915c0f861',
    ownCountry: 'Slovakia',
  },
  unitedKingdomDestinations: {
    list: unitedKingdomDestinations,
    rows: 196,
    lacks: ['United Kingdom'],
    texts: { 'Visa required': 28, 'Visa free': 167, 'free Visa free': 1 },
    digest: '98d1fab5898a778a',
    ownCountry: 'United Kingdom',
  },
  australiaDestinations: {
    list: australiaDestinations,
    rows: 196,
    lacks: ['Australia'],
    texts: { 'Visa required': 27, 'Visa free': 168, 'free Visa free': 1 },
    digest: '5d60eb4cae393679',
    ownCountry: 'Australia',
  },
});

// Rows that differ from their list's free text or from the lists around them: rare texts,
// a text with a trailing blank, and the few rows that set one list apart from its neighbours.
describeRowTexts([
  ['unitedArabEmiratesDestinations', 'Qatar', 'Visa free ', unitedArabEmiratesDestinations],
  ['unitedArabEmiratesDestinations', 'Australia', 'eVisa (fast track)', unitedArabEmiratesDestinations],
  ['unitedArabEmiratesDestinations', 'Burundi', 'eVisa by email', unitedArabEmiratesDestinations],
  ['unitedArabEmiratesDestinations', 'United Kingdom', 'EVW', unitedArabEmiratesDestinations],
  ['unitedArabEmiratesDestinations', 'United States of America', 'Visa required', unitedArabEmiratesDestinations],
  ['unitedArabEmiratesDestinations', 'Eswatini', 'Visa free', unitedArabEmiratesDestinations],
  ['andorraDestinations', 'Eswatini', 'Visa free', andorraDestinations],
  ['andorraDestinations', 'United Arab Emirates', 'free Visa free', andorraDestinations],
  ['andorraDestinations', 'Barbados', 'Visa required', andorraDestinations],
  ['canadaDestinations', 'United Arab Emirates', 'free Visa free', canadaDestinations],
  ['canadaDestinations', 'Venezuela', 'Visa required', canadaDestinations],
  ['franceDestinations', 'Mongolia', 'Visa required', franceDestinations],
  ['franceDestinations', 'Albania', 'visa-free', franceDestinations],
  ['tunisiaDestinations', 'Algeria', 'Visa free', tunisiaDestinations],
  ['tunisiaDestinations', 'Albania', 'Visa required', tunisiaDestinations],
  ['tunisiaDestinations', 'Vanuatu', 'Visa free', tunisiaDestinations],
  ['denmarkDestinations', 'Mongolia', 'pre-visa-free', denmarkDestinations],
  ['germanyDestinations', 'South Africa', 'Visa required', germanyDestinations],
  ['irelandDestinations', 'United Arab Emirates', 'free Visa free', irelandDestinations],
  ['southKoreaDestinations', 'United Arab Emirates', 'free Visa free', southKoreaDestinations],
  ['southKoreaDestinations', 'Burkina Faso', 'Visa required', southKoreaDestinations],
  ['southKoreaDestinations', 'Russian Federation', 'Visa free', southKoreaDestinations],
  ['japanDestinations', 'United Arab Emirates', 'free Visa free', japanDestinations],
  ['japanDestinations', 'South Korea', 'Visa required', japanDestinations],
  ['japanDestinations', 'China', 'Visa free', japanDestinations],
  ['greeceDestinations', 'Namibia', 'Visa required', greeceDestinations],
  ['unitedStatesDestinations', 'United Arab Emirates', 'free visa-free', unitedStatesDestinations],
  ['unitedStatesDestinations', 'Central African Republic', 'visa-free', unitedStatesDestinations],
  ['unitedStatesDestinations', 'Iran', 'Visa required', unitedStatesDestinations],
  ['lithuaniaDestinations', 'Guyana', 'Visa required', lithuaniaDestinations],
  ['newZealandDestinations', 'United Arab Emirates', 'free Visa free', newZealandDestinations],
  ['singaporeDestinations', 'Rwanda', 'free Visa free', singaporeDestinations],
  ['singaporeDestinations', 'United Arab Emirates', 'free Visa free', singaporeDestinations],
  ['singaporeDestinations', 'China', 'Visa free', singaporeDestinations],
  ['singaporeDestinations', 'Venezuela', 'Visa required', singaporeDestinations],
  ['unitedKingdomDestinations', 'United Arab Emirates', 'free Visa free', unitedKingdomDestinations],
  ['unitedKingdomDestinations', 'Iran', 'Visa required', unitedKingdomDestinations],
  ['australiaDestinations', 'United Arab Emirates', 'free Visa free', australiaDestinations],
]);
