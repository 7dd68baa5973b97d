/*
 * Pins the visa lists of the destinations from Estonia to Serbia to figures written out by hand,
 * so that an accidental edit to the data has to disagree with something here. The lists pass
 * through three stages: a table of whole-list figures, a table of single rows with their exact
 * text, and comparisons between lists that are almost the same. The two tables go to imported
 * helpers, while the comparisons run through differingRows, which matches rows by name. Nothing
 * here changes a list, so the stages share the same imported arrays and don't depend on each
 * other's order.
 */
import type { DestinationList } from '../../types';
import { describeDestinationLists, describeRowTexts } from '../../../test/destinationLists';
import { estoniaDestinations } from '../estoniaDestinations';
import { icelandDestinations } from '../icelandDestinations';
import { latviaDestinations } from '../latviaDestinations';
import { sloveniaDestinations } from '../sloveniaDestinations';
import { cyprusDestinations } from '../cyprusDestinations';
import { qatarDestinations } from '../qatarDestinations';
import { bulgariaDestinations } from '../bulgariaDestinations';
import { malaysiaDestinations } from '../malaysiaDestinations';
import { croatiaDestinations } from '../croatiaDestinations';
import { liechtensteinDestinations } from '../liechtensteinDestinations';
import { montenegroDestinations } from '../montenegroDestinations';
import { brazilDestinations } from '../brazilDestinations';
import { chileDestinations } from '../chileDestinations';
import { argentinaDestinations } from '../argentinaDestinations';
import { hongKongDestinations } from '../hongKongDestinations';
import { sanMarinoDestinations } from '../sanMarinoDestinations';
import { bruneiDestinations } from '../bruneiDestinations';
import { israelDestinations } from '../israelDestinations';
import { mexicoDestinations } from '../mexicoDestinations';
import { barbadosDestinations } from '../barbadosDestinations';
import { uruguayDestinations } from '../uruguayDestinations';
import { vaticanCityDestinations } from '../vaticanCityDestinations';
import { bahamasDestinations } from '../bahamasDestinations';
import { ukraineDestinations } from '../ukraineDestinations';
import { costaRicaDestinations } from '../costaRicaDestinations';
import { peruDestinations } from '../peruDestinations';
import { seychellesDestinations } from '../seychellesDestinations';
import { saintVincentDestinations } from '../saintVincentDestinations';
import { macauDestinations } from '../macauDestinations';
import { mauritiusDestinations } from '../mauritiusDestinations';
import { paraguayDestinations } from '../paraguayDestinations';
import { panamaDestinations } from '../panamaDestinations';
import { serbiaDestinations } from '../serbiaDestinations';

// The figures of one entry hang together and have to be edited together. The counts in texts add
// up to rows, as in Qatar's 82 + 113 + 1 = 196, and rows plus the number of names in lacks comes
// to 197 for each entry. Israel reaches that with 197 rows and an empty lacks, the others with 196
// rows and their own country as the one name. Texts are keyed by exact spelling, so "Visa free",
// "visa-free" and "free Visa free" are counted apart. Country names follow the spelling of the
// data, hence "Macao" under macauDestinations.
describeDestinationLists({
  estoniaDestinations: {
    list: estoniaDestinations,
    rows: 196,
    lacks: ['Estonia'],
    texts: { 'Visa required': 29, 'Visa free': 167 },
    digest: '1df6cc9b24387662',
    ownCountry: 'Estonia',
  },
  icelandDestinations: {
    list: icelandDestinations,
    rows: 196,
    lacks: ['Iceland'],
    texts: { 'Visa required': 29, 'Visa free': 167 },
    digest: '2c5beef2dbe831ba',
    ownCountry: 'Iceland',
  },
  latviaDestinations: {
    list: latviaDestinations,
    rows: 196,
    lacks: ['Latvia'],
    texts: { 'Visa required': 29, 'Visa free': 61, 'visa-free': 106 },
    digest: 'e7a27f595bd079a8',
    ownCountry: 'Latvia',
  },
  sloveniaDestinations: {
    list: sloveniaDestinations,
    rows: 196,
    lacks: ['Slovenia'],
    texts: { 'Visa required': 29, 'Visa free': 167 },
    digest: '3207fa02a6a8aadd',
    ownCountry: 'Slovenia',
  },
  cyprusDestinations: {
    list: cyprusDestinations,
    rows: 196,
    lacks: ['Cyprus'],
    texts: { 'Visa required': 31, 'Visa free': 165 },
    digest: '24ea451afdd7d888',
    ownCountry: 'Cyprus',
  },
  qatarDestinations: {
    list: qatarDestinations,
    rows: 196,
    lacks: ['Qatar'],
    texts: { 'Visa required': 82, 'Visa free': 113, 'EVW / 180 days': 1 },
    digest: '053ed7c4449e4f0d',
    ownCountry: 'Qatar',
  },
  bulgariaDestinations: {
    list: bulgariaDestinations,
    rows: 196,
    lacks: ['Bulgaria'],
    texts: { 'Visa required': 31, 'Visa free': 165 },
    digest: 'cf2b526051c141bc',
    ownCountry: 'Bulgaria',
  },
  malaysiaDestinations: {
    list: malaysiaDestinations,
    rows: 196,
    lacks: ['Malaysia'],
    texts: { 'Visa required': 28, 'Visa free': 167, 'free Visa free': 1 },
    digest: 'c6ec2a932661e86e',
    ownCountry: 'Malaysia',
  },
  croatiaDestinations: {
    list: croatiaDestinations,
    rows: 196,
    lacks: ['Croatia'],
    texts: { 'Visa required': 33, 'Visa free': 163 },
    digest: '31025b4a96df48cf',
    ownCountry: 'Croatia',
  },
  liechtensteinDestinations: {
    list: liechtensteinDestinations,
    rows: 196,
    lacks: ['Liechtenstein'],
    texts: { 'Visa required': 31, 'Visa free': 165 },
    digest: '3d396b27506057de',
    ownCountry: 'Liechtenstein',
  },
  montenegroDestinations: {
    list: montenegroDestinations,
    rows: 196,
    lacks: ['Montenegro'],
    texts: { 'Visa required': 64, 'Visa free': 132 },
    digest: '8966f3826ebb4a34',
    ownCountry: 'Montenegro',
  },
  brazilDestinations: {
    list: brazilDestinations,
    rows: 196,
    lacks: ['Brazil'],
    texts: { 'Visa required': 35, 'Visa free': 161 },
    digest: '61b9ded5f6acc460',
    ownCountry: 'Brazil',
  },
  chileDestinations: {
    list: chileDestinations,
    rows: 196,
    lacks: ['Chile'],
    texts: { 'Visa required': 34, 'Visa free': 162 },
    digest: 'fbc94dccf86cbfe5',
    ownCountry: 'Chile',
  },
  argentinaDestinations: {
    list: argentinaDestinations,
    rows: 196,
    lacks: ['Argentina'],
    texts: { 'Visa required': 36, 'Visa free': 160 },
    digest: 'c6e1b8a0e464c3a7',
    ownCountry: 'Argentina',
  },
  hongKongDestinations: {
    list: hongKongDestinations,
    rows: 196,
    lacks: ['Hong Kong'],
    texts: { 'Visa required': 38, 'Visa free': 157, 'free Visa free': 1 },
    digest: 'a0815598434e86e7',
    ownCountry: 'Hong Kong',
  },
  sanMarinoDestinations: {
    list: sanMarinoDestinations,
    rows: 196,
    lacks: ['San Marino'],
    texts: { 'Visa required': 39, 'Visa free': 156, 'free Visa free': 1 },
    digest: 'aa40542f13c55218',
    ownCountry: 'San Marino',
  },
  bruneiDestinations: {
    list: bruneiDestinations,
    rows: 196,
    lacks: ['Brunei'],
    texts: { 'Visa required': 41, 'Visa free': 154, 'free Visa free': 1 },
    digest: 'f53c1f704069a5da',
    ownCountry: 'Brunei',
  },
  israelDestinations: {
    list: israelDestinations,
    rows: 197,
    lacks: [],
    texts: { 'Visa required': 43, 'visa-free': 154 },
    digest: 'aecb3580c3877fde',
    ownCountry: 'Israel',
  },
  mexicoDestinations: {
    list: mexicoDestinations,
    rows: 196,
    lacks: ['Mexico'],
    texts: { 'Visa required': 42, 'Visa free': 154 },
    digest: 'e142a04c806a8f3c',
    ownCountry: 'Mexico',
  },
  barbadosDestinations: {
    list: barbadosDestinations,
    rows: 196,
    lacks: ['Barbados'],
    texts: { 'Visa required': 40, 'Visa free': 156 },
    digest: 'ebd6c2588eb9dc66',
    ownCountry: 'Barbados',
  },
  uruguayDestinations: {
    list: uruguayDestinations,
    rows: 196,
    lacks: ['Uruguay'],
    texts: { 'Visa required': 42, 'Visa free': 154 },
    digest: '1c152a77b00f39ee',
    ownCountry: 'Uruguay',
  },
  vaticanCityDestinations: {
    list: vaticanCityDestinations,
    rows: 196,
    lacks: ['Vatican City'],
    texts: { 'Visa required': 51, 'Visa free': 144, 'free Visa free': 1 },
    digest: '865a1eadb4ab972b',
    ownCountry: 'Vatican City',
  },
  bahamasDestinations: {
    list: bahamasDestinations,
    rows: 196,
    lacks: ['Bahamas'],
    texts: { 'Visa required': 45, 'Visa free': 151 },
    digest: 'cfe35d8427c11782',
    ownCountry: 'Bahamas',
  },
  ukraineDestinations: {
    list: ukraineDestinations,
    rows: 196,
    lacks: ['Ukraine'],
    texts: { 'Visa required': 50, 'Visa free': 145, 'free Visa free': 1 },
    digest: 'a945f441e3a0659f',
    ownCountry: 'Ukraine',
  },
  costaRicaDestinations: {
    list: costaRicaDestinations,
    rows: 196,
    lacks: ['Costa Rica'],
    texts: { 'Visa required': 48, 'Visa free': 148 },
    digest: 'fd6e75934bce2c3a',
    ownCountry: 'Costa Rica',
  },
  peruDestinations: {
    list: peruDestinations,
    rows: 196,
    lacks: ['Peru'],
    texts: { 'Visa required': 46, 'Visa free': 150 },
    digest: '5abdcf05c4225617',
    ownCountry: 'Peru',
  },
  seychellesDestinations: {
    list: seychellesDestinations,
    rows: 196,
    lacks: ['Seychelles'],
    texts: { 'Visa required': 48, 'Visa free': 147, 'free Visa free': 1 },
    digest: 'c60a6224c94bc212',
    ownCountry: 'Seychelles',
  },
  saintVincentDestinations: {
    list: saintVincentDestinations,
    rows: 196,
    lacks: ['St. Vincent and the Grenadines'],
    texts: { 'Visa required': 47, 'Visa free': 149 },
    digest: '44dde24e4a3d890c',
    ownCountry: 'St. Vincent and the Grenadines',
  },
  macauDestinations: {
    list: macauDestinations,
    rows: 196,
    lacks: ['Macao'],
    texts: { 'Visa required': 48, 'Visa free': 147, 'free Visa free': 1 },
    digest: '89cc1efef69b9b2a',
    ownCountry: 'Macao',
  },
  mauritiusDestinations: {
    list: mauritiusDestinations,
    rows: 196,
    lacks: ['Mauritius'],
    texts: { 'Visa required': 52, 'Visa free': 143, 'free Visa free': 1 },
    digest: '8a5c759264c728b1',
    ownCountry: 'Mauritius',
  },
  paraguayDestinations: {
    list: paraguayDestinations,
    rows: 196,
    lacks: ['Paraguay'],
    texts: { 'Visa required': 53, 'visa-free': 143 },
    digest: '6eeb6c4eb61e6c3f',
    ownCountry: 'Paraguay',
  },
  panamaDestinations: {
    list: panamaDestinations,
    rows: 196,
    lacks: ['Panama'],
    texts: { 'Visa required': 54, 'visa-free': 142 },
    digest: '284a91fde98911bc',
    ownCountry: 'Panama',
  },
  serbiaDestinations: {
    list: serbiaDestinations,
    rows: 196,
    lacks: ['Serbia'],
    texts: { 'Visa required': 55, 'Visa free': 141 },
    digest: '4fed1e0700d215b8',
    ownCountry: 'Serbia',
  },
});

// Rows that differ from their list's free text or from the lists around them: the rare texts,
// the rows on either side of Latvia's change from "Visa free" to "visa-free", and the rows that
// set one list apart from its neighbours.
describeRowTexts([
  ['latviaDestinations', 'Estonia', 'Visa free', latviaDestinations],
  ['latviaDestinations', 'Hungary', 'Visa free', latviaDestinations],
  ['latviaDestinations', 'Iceland', 'visa-free', latviaDestinations],
  ['latviaDestinations', 'Iraq', 'Visa required', latviaDestinations],
  ['latviaDestinations', 'Slovenia', 'visa-free', latviaDestinations],
  ['estoniaDestinations', 'Mongolia', 'Visa free', estoniaDestinations],
  ['estoniaDestinations', 'Namibia', 'Visa required', estoniaDestinations],
  ['icelandDestinations', 'Mongolia', 'Visa required', icelandDestinations],
  ['icelandDestinations', 'Sierra Leone', 'Visa required', icelandDestinations],
  ['icelandDestinations', 'Namibia', 'Visa free', icelandDestinations],
  ['icelandDestinations', 'South Africa', 'Visa free', icelandDestinations],
  ['cyprusDestinations', 'Tunisia', 'Visa required', cyprusDestinations],
  ['bulgariaDestinations', 'Tunisia', 'Visa free', bulgariaDestinations],
  ['bulgariaDestinations', 'Mongolia', 'Visa required', bulgariaDestinations],
  ['qatarDestinations', 'United Arab Emirates', 'Visa free', qatarDestinations],
  ['qatarDestinations', 'United Kingdom', 'EVW / 180 days', qatarDestinations],
  ['qatarDestinations', 'United States of America', 'Visa required', qatarDestinations],
  ['malaysiaDestinations', 'Ukraine', 'Visa free', malaysiaDestinations],
  ['malaysiaDestinations', 'United Arab Emirates', 'free Visa free', malaysiaDestinations],
  ['liechtensteinDestinations', 'Libya', 'Visa required', liechtensteinDestinations],
  ['liechtensteinDestinations', 'Lithuania', 'Visa free', liechtensteinDestinations],
  ['liechtensteinDestinations', 'United States of America', 'Visa free', liechtensteinDestinations],
  ['montenegroDestinations', 'Russian Federation', 'Visa free', montenegroDestinations],
  ['brazilDestinations', 'Taiwan', 'Visa required', brazilDestinations],
  ['chileDestinations', 'United Arab Emirates', 'Visa free', chileDestinations],
  ['chileDestinations', 'United States of America', 'Visa free', chileDestinations],
  ['hongKongDestinations', 'United Arab Emirates', 'free Visa free', hongKongDestinations],
  ['sanMarinoDestinations', 'United Arab Emirates', 'free Visa free', sanMarinoDestinations],
  ['sanMarinoDestinations', 'China', 'Visa free', sanMarinoDestinations],
  ['bruneiDestinations', 'United Arab Emirates', 'free Visa free', bruneiDestinations],
  ['bruneiDestinations', 'United States of America', 'Visa free', bruneiDestinations],
  ['israelDestinations', 'Brunei', 'Visa required', israelDestinations],
  ['israelDestinations', 'United Arab Emirates', 'visa-free', israelDestinations],
  ['israelDestinations', 'Zimbabwe', 'visa-free', israelDestinations],
  ['vaticanCityDestinations', 'United Arab Emirates', 'free Visa free', vaticanCityDestinations],
  ['vaticanCityDestinations', 'Venezuela', 'Visa required', vaticanCityDestinations],
  ['ukraineDestinations', 'United Arab Emirates', 'free Visa free', ukraineDestinations],
  ['ukraineDestinations', 'United Kingdom', 'Visa required', ukraineDestinations],
  ['seychellesDestinations', 'Rwanda', 'free Visa free', seychellesDestinations],
  ['peruDestinations', 'Rwanda', 'Visa free', peruDestinations],
  ['saintVincentDestinations', 'Sri Lanka', 'Visa free', saintVincentDestinations],
  ['saintVincentDestinations', 'Sudan', 'Visa required', saintVincentDestinations],
  ['macauDestinations', 'United Arab Emirates', 'free Visa free', macauDestinations],
  ['macauDestinations', 'Rwanda', 'Visa free', macauDestinations],
  ['mauritiusDestinations', 'Rwanda', 'free Visa free', mauritiusDestinations],
  ['mauritiusDestinations', 'United Arab Emirates', 'Visa free', mauritiusDestinations],
  ['paraguayDestinations', 'Panama', 'visa-free', paraguayDestinations],
  ['panamaDestinations', 'Paraguay', 'visa-free', panamaDestinations],
  ['serbiaDestinations', 'United Kingdom', 'Visa required', serbiaDestinations],
]);

// Names, over the destinations that both lists hold, whose visa text differs between them.
function differingRows(a: DestinationList, b: DestinationList): string[] {
  // Indexing b by name lets the filter look up each row of a directly, wherever that row stands in
  // b, so the two lists needn't have the same order or length. The name has to match exactly,
  // because it is the Map key. If b held a name twice, the later row would replace the earlier one
  // and only its text would be compared.
  const textOf = new Map(b.map((row) => [row.name, row.visatype]));
  // The has test comes first because get returns undefined for a name that b lacks, and undefined
  // is never equal to a visa text: without it, such a row would be reported as a difference.
  // Latvia's row "Slovenia", for example, has no partner in Slovenia's list and is dropped. The
  // texts are compared strictly, so "Visa free" and "visa-free" do differ. The names come back in
  // the order of a, and two empty or unrelated lists give an empty array.
  return a.filter((row) => textOf.has(row.name) && textOf.get(row.name) !== row.visatype).map((row) => row.name);
}

// Lists that match a neighbour but for a few rows: a row moved from one list to the other, or a
// list copied over its neighbour, keeps every count right and shows up only here.
describe('lists that nearly match a neighbour', () => {
  // The two strings in each case only fill the %s places in the title; the lists after them are
  // what is compared. Iceland and Estonia show why counts can't tell such lists apart: both have
  // 29 "Visa required" and 167 "Visa free". Iceland's list requires a visa for Mongolia and Sierra
  // Leone and not for Namibia and South Africa, while Estonia's has these four the other way
  // round, so two changes each way cancel out. The same happens with Cyprus and Bulgaria at 31 and
  // 165.
  test.each([
    ['estoniaDestinations', 'sloveniaDestinations', estoniaDestinations, sloveniaDestinations, []],
    [
      'icelandDestinations',
      'estoniaDestinations',
      icelandDestinations,
      estoniaDestinations,
      ['Mongolia', 'Namibia', 'Sierra Leone', 'South Africa'],
    ],
    [
      'cyprusDestinations',
      'bulgariaDestinations',
      cyprusDestinations,
      bulgariaDestinations,
      ['Mongolia', 'Namibia', 'South Africa', 'Tunisia'],
    ],
  ])('%s differs from %s only in the stated rows', (_a, _b, a, b, rows) => {
    // toEqual compares arrays item by item, so the expected names must stand in the order in which
    // the first list holds them, not just be the right set. An empty array is a real expectation:
    // Estonia and Slovenia must agree on every destination they share. The row "Slovenia" in the
    // one list and "Estonia" in the other don't disturb this, since neither has a partner on the
    // other side.
    expect(differingRows(a, b)).toEqual(rows);
  });

  // All 106 "visa-free" rows of Latvia's list; Slovenia's list lacks the row "Slovenia".
  test.each([
    ['estoniaDestinations', estoniaDestinations, 106],
    ['sloveniaDestinations', sloveniaDestinations, 105],
  ])('latviaDestinations differs from %s only in its rows that read "visa-free"', (_, other, count) => {
    // Latvia's list goes in first, so the names returned are sure to be found in it again further
    // down. Against Estonia, the unpaired row is "Estonia", which reads "Visa free" in Latvia's
    // list and so isn't one of the 106. Against Slovenia, the unpaired row is "Slovenia", which
    // reads "visa-free", and skipping it leaves 106 - 1 = 105.
    const rows = differingRows(latviaDestinations, other);
    // The length has to be checked as well as the texts, because the loop below would pass without
    // a single comparison if rows were empty. Together they close both directions: the number says
    // that no "visa-free" row is left out, and the loop says that no row with another text has
    // slipped in.
    expect(rows).toHaveLength(count);
    // A difference is allowed here only if it comes from the spelling of the free text. If a "Visa
    // required" row of Latvia's list stopped matching its neighbour, its name would land in rows
    // and fail in this loop.
    for (const name of rows) {
      // The name is put on both sides of the comparison so that a failure shows which destination
      // broke, and not just two texts. The optional chaining is there because find may return
      // undefined by its type; the text would then be undefined and the comparison would fail
      // instead of throwing. find takes the first row with that name.
      expect([name, latviaDestinations.find((row) => row.name === name)?.visatype]).toEqual([name, 'visa-free']);
    }
  });

  // Both lists write their free text as "visa-free", so spelling adds nothing to the number,
  // unlike in the comparisons with Latvia. Their own rows stay out of it too: "Panama" is held
  // only by Paraguay's list and "Paraguay" only by Panama's, which leaves the destinations that
  // both lists share.
  test('paraguayDestinations and panamaDestinations differ in 13 rows', () => {
    // The number fits the totals in the table at the top. Paraguay has 53 "Visa required" and
    // Panama 54, and the two unpaired rows are "visa-free", so they leave these counts alone. A
    // surplus of one over 13 differing rows means 7 where only Panama's list requires a visa and 6
    // where only Paraguay's does: 7 - 6 = 1 and 7 + 6 = 13. A row changed in either list therefore
    // has to be reflected in both places.
    expect(differingRows(paraguayDestinations, panamaDestinations)).toHaveLength(13);
  });
});
