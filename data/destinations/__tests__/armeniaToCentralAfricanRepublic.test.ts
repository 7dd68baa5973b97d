/*
 * Pins the contents of a run of per-country destination lists to written-down expectations, then
 * checks which passport entries use two of those lists. The first group hands a shared helper
 * totals for a whole list: row count, absent country, tally per text and a digest. The second
 * names single rows with their exact text, because a tally shows that a rare text occurs but not
 * on which row. The third works from the other end, searching the countries data for entries that
 * hold the very list object imported here. An intended data edit can therefore need changes in
 * more than one group.
 */
import { countries } from '../../countries';
import { describeDestinationLists, describeRowTexts } from '../../../test/destinationLists';
import { armeniaDestinations } from '../armeniaDestinations';
import { namibiaDestinations } from '../namibiaDestinations';
import { cubaDestinations } from '../cubaDestinations';
import { dominicanRepublicDestinations } from '../dominicanRepublicDestinations';
import { kenyaDestinations } from '../kenyaDestinations';
import { kyrgyzstanDestinations } from '../kyrgyzstanDestinations';
import { mongoliaDestinations } from '../mongoliaDestinations';
import { tanzaniaDestinations } from '../tanzaniaDestinations';
import { zambiaDestinations } from '../zambiaDestinations';
import { philippinesDestinations } from '../philippinesDestinations';
import { capeVerdeDestinations } from '../capeVerdeDestinations';
import { moroccoDestinations } from '../moroccoDestinations';
import { ugandaDestinations } from '../ugandaDestinations';
import { gambiaDestinations } from '../gambiaDestinations';
import { indiaDestinations } from '../indiaDestinations';
import { saoTomeAndPrincipeDestinations } from '../saoTomeAndPrincipeDestinations';
import { tajikistanDestinations } from '../tajikistanDestinations';
import { uzbekistanDestinations } from '../uzbekistanDestinations';
import { zimbabweDestinations } from '../zimbabweDestinations';
import { rwandaDestinations } from '../rwandaDestinations';
import { ghanaDestinations } from '../ghanaDestinations';
import { madagascarDestinations } from '../madagascarDestinations';
import { beninDestinations } from '../beninDestinations';
import { bhutanDestinations } from '../bhutanDestinations';
import { cambodiaDestinations } from '../cambodiaDestinations';
import { mozambiqueDestinations } from '../mozambiqueDestinations';
import { burkinaFasoDestinations } from '../burkinaFasoDestinations';
import { ivoryCoastDestinations } from '../ivoryCoastDestinations';
import { gabonDestinations } from '../gabonDestinations';
import { senegalDestinations } from '../senegalDestinations';
import { vietnamDestinations } from '../vietnamDestinations';
import { algeriaDestinations } from '../algeriaDestinations';
import { jordanDestinations } from '../jordanDestinations';
import { turkmenistanDestinations } from '../turkmenistanDestinations';
import { mauritaniaDestinations } from '../mauritaniaDestinations';
import { angolaDestinations } from '../angolaDestinations';
import { haitiDestinations } from '../haitiDestinations';
import { laosDestinations } from '../laosDestinations';
import { togoDestinations } from '../togoDestinations';
import { chadDestinations } from '../chadDestinations';
import { comorosDestinations } from '../comorosDestinations';
import { egyptDestinations } from '../egyptDestinations';
import { guineaDestinations } from '../guineaDestinations';
import { maliDestinations } from '../maliDestinations';
import { nigerDestinations } from '../nigerDestinations';
import { burundiDestinations } from '../burundiDestinations';
import { cameroonDestinations } from '../cameroonDestinations';
import { centralAfricanRepublicDestinations } from '../centralAfricanRepublicDestinations';

// Two shapes of list occur here. Most leave out their own country, so lacks repeats ownCountry and
// rows is 196. The Uzbekistan, Zimbabwe and Niger lists keep a row for their own country, so lacks
// is empty, rows is 197 and holdsOwnCountry is set. In both shapes rows plus the length of lacks
// gives 197: 196 + 1 or 197 + 0. Adding or removing an own-country row means changing rows, lacks,
// texts and the flag together.
describe('destination lists from Armenia to Central African Republic', () => {
  // The tallies in texts add up to rows, which is a quick check after an edit: Armenia has 86 + 1
  // + 109 = 196, and Niger has 74 + 1 + 1 + 121 = 197. Turning one row from 'Visa free' to 'Visa
  // required' moves two tallies and leaves rows alone. Keys are exact strings, so 'Visa free' and
  // the 'visa-free' of the Sao Tome and Principe, Mozambique and Mali lists count as different
  // texts. The empty key stands for the own-country row in the three lists that have one. Country
  // names follow the data's spelling, such as 'Viet Nam', not the variable names.
  describeDestinationLists({
    armeniaDestinations: {
      list: armeniaDestinations,
      rows: 196,
      lacks: ['Armenia'],
      texts: { 'Visa free': 86, 'not admitted': 1, 'Visa required': 109 },
      digest: '5a4981d7d0357743',
      ownCountry: 'Armenia',
    },
    namibiaDestinations: {
      list: namibiaDestinations,
      rows: 196,
      lacks: ['Namibia'],
      texts: { 'Visa free': 88, 'Visa required': 108 },
      digest: '4611c47aa9a1ebf0',
      ownCountry: 'Namibia',
    },
    cubaDestinations: {
      list: cubaDestinations,
      rows: 196,
      lacks: ['Cuba'],
      texts: { 'Visa free': 86, 'Visa required': 110 },
      digest: '98bc4a67d2b788ac',
      ownCountry: 'Cuba',
    },
    dominicanRepublicDestinations: {
      list: dominicanRepublicDestinations,
      rows: 196,
      lacks: ['Dominican Republic'],
      texts: { 'Visa free': 88, 'tourist card': 1, 'Visa required': 107 },
      digest: 'fe5378784d637f32',
      ownCountry: 'Dominican Republic',
    },
    kenyaDestinations: {
      list: kenyaDestinations,
      rows: 196,
      lacks: ['Kenya'],
      texts: { 'Visa free': 87, 'free Visa free': 1, 'Visa required': 108 },
      digest: '958556e6939eaeea',
      ownCountry: 'Kenya',
    },
    kyrgyzstanDestinations: {
      list: kyrgyzstanDestinations,
      rows: 196,
      lacks: ['Kyrgyzstan'],
      texts: { 'Visa free': 85, 'Visa required': 111 },
      digest: '022b58bb677d1271',
      ownCountry: 'Kyrgyzstan',
    },
    mongoliaDestinations: {
      list: mongoliaDestinations,
      rows: 196,
      lacks: ['Mongolia'],
      texts: { 'Visa free': 85, 'Visa required': 111 },
      digest: '6e099ebc835ba848',
      ownCountry: 'Mongolia',
    },
    tanzaniaDestinations: {
      list: tanzaniaDestinations,
      rows: 196,
      lacks: ['Tanzania'],
      texts: { 'Visa free': 82, 'free Visa free': 1, 'Visa required': 113 },
      digest: '594a619307954f63',
      ownCountry: 'Tanzania',
    },
    zambiaDestinations: {
      list: zambiaDestinations,
      rows: 196,
      lacks: ['Zambia'],
      texts: { 'Visa free': 83, 'Visa required': 113 },
      digest: 'b107565841b08605',
      ownCountry: 'Zambia',
    },
    philippinesDestinations: {
      list: philippinesDestinations,
      rows: 196,
      lacks: ['Philippines'],
      texts: { 'Visa free': 83, 'free Visa free': 1, 'Visa required': 112 },
      digest: '814a131ca19880a4',
      ownCountry: 'Philippines',
    },
    capeVerdeDestinations: {
      list: capeVerdeDestinations,
      rows: 196,
      lacks: ['Cape Verde'],
      texts: { 'Visa free': 82, 'Visa required': 114 },
      digest: '1e4bd1bf0cce3224',
      ownCountry: 'Cape Verde',
    },
    moroccoDestinations: {
      list: moroccoDestinations,
      rows: 196,
      lacks: ['Morocco'],
      texts: { 'Visa free': 85, 'Visa required': 111 },
      digest: '3f376666184afd1b',
      ownCountry: 'Morocco',
    },
    ugandaDestinations: {
      list: ugandaDestinations,
      rows: 196,
      lacks: ['Uganda'],
      texts: { 'Visa free': 81, 'free Visa free': 1, 'Visa required': 114 },
      digest: '20efc1f8e1148f7b',
      ownCountry: 'Uganda',
    },
    gambiaDestinations: {
      list: gambiaDestinations,
      rows: 196,
      lacks: ['Gambia'],
      texts: { 'Visa free': 83, 'Visa free (EASE)': 1, 'Visa required': 112 },
      digest: 'd56e242b91e6100f',
      ownCountry: 'Gambia',
    },
    indiaDestinations: {
      list: indiaDestinations,
      rows: 196,
      lacks: ['India'],
      texts: { 'Visa free': 85, 'free Visa free': 1, 'Visa required': 110 },
      digest: 'da3567259b405807',
      ownCountry: 'India',
    },
    saoTomeAndPrincipeDestinations: {
      list: saoTomeAndPrincipeDestinations,
      rows: 196,
      lacks: ['Sao Tome and Principe'],
      texts: { 'visa-free': 81, 'free visa-free': 1, 'Visa required': 114 },
      digest: '2b42f3afd2557507',
      ownCountry: 'Sao Tome and Principe',
    },
    tajikistanDestinations: {
      list: tajikistanDestinations,
      rows: 196,
      lacks: ['Tajikistan'],
      texts: { 'Visa free': 80, 'Visa required': 116 },
      digest: '42f471366fe5e60f',
      ownCountry: 'Tajikistan',
    },
    uzbekistanDestinations: {
      list: uzbekistanDestinations,
      rows: 197,
      lacks: [],
      texts: { 'Visa free': 81, '': 1, 'Visa required': 115 },
      digest: 'af11555ae70370b2',
      ownCountry: 'Uzbekistan',
      holdsOwnCountry: true,
    },
    zimbabweDestinations: {
      list: zimbabweDestinations,
      rows: 197,
      lacks: [],
      texts: { 'Visa free': 80, '': 1, 'Visa required': 116 },
      digest: 'f925e55c5b887426',
      ownCountry: 'Zimbabwe',
      holdsOwnCountry: true,
    },
    rwandaDestinations: {
      list: rwandaDestinations,
      rows: 196,
      lacks: ['Rwanda'],
      texts: { 'Visa free': 81, 'Visa required': 115 },
      digest: 'dfd7c1cc4a6d1418',
      ownCountry: 'Rwanda',
    },
    ghanaDestinations: {
      list: ghanaDestinations,
      rows: 196,
      lacks: ['Ghana'],
      texts: { 'Visa free': 77, 'Visa free (EASE)': 1, 'free Visa free': 1, 'Visa required': 117 },
      digest: 'a50b2ef91803df33',
      ownCountry: 'Ghana',
    },
    madagascarDestinations: {
      list: madagascarDestinations,
      rows: 196,
      lacks: ['Madagascar'],
      texts: { 'Visa free': 76, 'eTA': 1, 'Visa required': 119 },
      digest: 'f202885d1db9e594',
      ownCountry: 'Madagascar',
    },
    beninDestinations: {
      list: beninDestinations,
      rows: 196,
      lacks: ['Benin'],
      texts: { 'Visa free': 78, 'Visa free (EASE)': 1, 'free Visa free': 1, 'Visa required': 116 },
      digest: 'b4cd3da3f2008f82',
      ownCountry: 'Benin',
    },
    bhutanDestinations: {
      list: bhutanDestinations,
      rows: 196,
      lacks: ['Bhutan'],
      texts: { 'Visa free': 79, 'Visa required': 117 },
      digest: '33408c50f0f5f1b0',
      ownCountry: 'Bhutan',
    },
    cambodiaDestinations: {
      list: cambodiaDestinations,
      rows: 196,
      lacks: ['Cambodia'],
      texts: { 'Visa free': 81, 'Visa required': 115 },
      digest: '50275edd37b01996',
      ownCountry: 'Cambodia',
    },
    mozambiqueDestinations: {
      list: mozambiqueDestinations,
      rows: 196,
      lacks: ['Mozambique'],
      texts: { 'visa-free': 76, 'Visa required': 120 },
      digest: 'e7c6b2fc93564382',
      ownCountry: 'Mozambique',
    },
    burkinaFasoDestinations: {
      list: burkinaFasoDestinations,
      rows: 196,
      lacks: ['Burkina Faso'],
      texts: { 'Visa free': 79, 'Visa free (EASE)': 1, 'Visa required': 116 },
      digest: '32682c717ee7dbe1',
      ownCountry: 'Burkina Faso',
    },
    ivoryCoastDestinations: {
      list: ivoryCoastDestinations,
      rows: 196,
      lacks: ["Cote d'Ivoire (Ivory Coast)"],
      texts: { 'Visa free': 78, 'Visa free (EASE)': 1, 'Visa required': 117 },
      digest: '076ae919dfc874d7',
      ownCountry: "Cote d'Ivoire (Ivory Coast)",
    },
    gabonDestinations: {
      list: gabonDestinations,
      rows: 196,
      lacks: ['Gabon'],
      texts: { 'Visa free': 78, 'Visa required': 118 },
      digest: '0804f0387c1453a4',
      ownCountry: 'Gabon',
    },
    senegalDestinations: {
      list: senegalDestinations,
      rows: 196,
      lacks: ['Senegal'],
      texts: { 'Visa free': 78, 'Visa free (EASE)': 1, 'free Visa free': 1, 'Visa required': 116 },
      digest: 'faef628b4625396f',
      ownCountry: 'Senegal',
    },
    vietnamDestinations: {
      list: vietnamDestinations,
      rows: 196,
      lacks: ['Viet Nam'],
      texts: { 'Visa free': 77, 'Visa required': 119 },
      digest: '426fea8f0c04a482',
      ownCountry: 'Viet Nam',
    },
    algeriaDestinations: {
      list: algeriaDestinations,
      rows: 196,
      lacks: ['Algeria'],
      texts: { 'Visa free': 74, 'Visa required': 122 },
      digest: '1323b845b59e45d0',
      ownCountry: 'Algeria',
    },
    jordanDestinations: {
      list: jordanDestinations,
      rows: 196,
      lacks: ['Jordan'],
      texts: { 'Visa free': 76, 'Visa required': 120 },
      digest: 'df2e7d0f790f119f',
      ownCountry: 'Jordan',
    },
    turkmenistanDestinations: {
      list: turkmenistanDestinations,
      rows: 196,
      lacks: ['Turkmenistan'],
      texts: { 'Visa free': 78, 'Visa required': 118 },
      digest: 'd11884e243bb834b',
      ownCountry: 'Turkmenistan',
    },
    mauritaniaDestinations: {
      list: mauritaniaDestinations,
      rows: 196,
      lacks: ['Mauritania'],
      texts: { 'Visa free': 76, 'Visa free (EASE)': 1, 'Visa required': 119 },
      digest: '3b084f81089ae102',
      ownCountry: 'Mauritania',
    },
    angolaDestinations: {
      list: angolaDestinations,
      rows: 196,
      lacks: ['Angola'],
      texts: { 'Visa free': 71, 'Visa free (EASE)': 1, 'Visa required': 124 },
      digest: 'f4454c026b2395cf',
      ownCountry: 'Angola',
    },
    haitiDestinations: {
      list: haitiDestinations,
      rows: 196,
      lacks: ['Haiti'],
      texts: { 'Visa free': 75, 'free Visa free': 1, 'Visa required': 120 },
      digest: '25d976ff0b5657a0',
      ownCountry: 'Haiti',
    },
    laosDestinations: {
      list: laosDestinations,
      rows: 196,
      lacks: ['Laos'],
      texts: { 'Visa free': 76, 'Visa required': 120 },
      digest: 'b9aecb3cafdddf46',
      ownCountry: 'Laos',
    },
    togoDestinations: {
      list: togoDestinations,
      rows: 196,
      lacks: ['Togo'],
      texts: { 'Visa free': 75, 'Visa free (EASE)': 1, 'Visa required': 120 },
      digest: '2e411dd4ccd24201',
      ownCountry: 'Togo',
    },
    chadDestinations: {
      list: chadDestinations,
      rows: 196,
      lacks: ['Chad'],
      texts: { 'Visa free': 73, 'free Visa free': 1, 'Visa required': 122 },
      digest: 'c7cd64ac35adfc4a',
      ownCountry: 'Chad',
    },
    comorosDestinations: {
      list: comorosDestinations,
      rows: 196,
      lacks: ['Comoros'],
      texts: { 'Visa free': 73, 'Visa required': 123 },
      digest: '938c380342efb596',
      ownCountry: 'Comoros',
    },
    egyptDestinations: {
      list: egyptDestinations,
      rows: 196,
      lacks: ['Egypt'],
      texts: { 'Visa free': 72, 'Visa required': 124 },
      digest: 'b8be1aa111f0b405',
      ownCountry: 'Egypt',
    },
    guineaDestinations: {
      list: guineaDestinations,
      rows: 196,
      lacks: ['Guinea'],
      texts: { 'Visa free': 74, 'Visa free (EASE)': 1, 'free Visa free': 1, 'Visa required': 120 },
      digest: '9d3a313486fe1543',
      ownCountry: 'Guinea',
    },
    maliDestinations: {
      list: maliDestinations,
      rows: 196,
      lacks: ['Mali'],
      texts: { 'visa-free': 76, 'visa-free (EASE)': 1, 'Visa required': 119 },
      digest: 'ba0849bbe17a284e',
      ownCountry: 'Mali',
    },
    nigerDestinations: {
      list: nigerDestinations,
      rows: 197,
      lacks: [],
      texts: { 'Visa free': 74, 'Visa free (EASE)': 1, '': 1, 'Visa required': 121 },
      digest: 'c248650a6f78bc01',
      ownCountry: 'Niger',
      holdsOwnCountry: true,
    },
    burundiDestinations: {
      list: burundiDestinations,
      rows: 196,
      lacks: ['Burundi'],
      texts: { 'Visa free': 71, 'free Visa free': 1, 'Visa required': 124 },
      digest: 'df27ff22ae31e619',
      ownCountry: 'Burundi',
    },
    cameroonDestinations: {
      list: cameroonDestinations,
      rows: 196,
      lacks: ['Cameroon'],
      texts: { 'Visa free': 73, 'Visa required': 123 },
      digest: '1eb007706d8139e9',
      ownCountry: 'Cameroon',
    },
    centralAfricanRepublicDestinations: {
      list: centralAfricanRepublicDestinations,
      rows: 196,
      lacks: ['Central African Republic'],
      texts: { 'Visa free': 71, 'free Visa free': 1, 'Visa required': 124 },
      digest: '66d7a85ccc13436d',
      ownCountry: 'Central African Republic',
    },
  });
});

// Rare texts, empty texts, and rows whose text differs from the same row in neighbouring lists.
describe('rows whose text is easy to get wrong', () => {
  // Each tuple gives the list's name, the row's country, the expected text and the list itself.
  // Name and list are separate values, so a copied tuple needs both changed. Every text tallied
  // once in the group above is tied to its row here: Madagascar's single 'eTA' belongs to New
  // Zealand, and India's single 'free Visa free' to Thailand, while India's Rwanda row is plain
  // 'Visa free'. Other tuples hold the ordinary text where a similar list has a special one:
  // Bhutan has 'Visa free' for Cape Verde where Benin has 'Visa free (EASE)'. Copying rows between
  // lists would break such pairs.
  describeRowTexts([
    ['armeniaDestinations', 'Azerbaijan', 'not admitted', armeniaDestinations],
    ['dominicanRepublicDestinations', 'Panama', 'tourist card', dominicanRepublicDestinations],
    ['dominicanRepublicDestinations', 'Dominica', 'Visa required', dominicanRepublicDestinations],
    ['kenyaDestinations', 'Rwanda', 'free Visa free', kenyaDestinations],
    ['tanzaniaDestinations', 'Rwanda', 'free Visa free', tanzaniaDestinations],
    ['philippinesDestinations', 'Rwanda', 'free Visa free', philippinesDestinations],
    ['zambiaDestinations', 'Rwanda', 'Visa free', zambiaDestinations],
    ['ugandaDestinations', 'Rwanda', 'free Visa free', ugandaDestinations],
    ['gambiaDestinations', 'Cape Verde', 'Visa free (EASE)', gambiaDestinations],
    ['indiaDestinations', 'Thailand', 'free Visa free', indiaDestinations],
    ['indiaDestinations', 'Rwanda', 'Visa free', indiaDestinations],
    ['saoTomeAndPrincipeDestinations', 'Rwanda', 'free visa-free', saoTomeAndPrincipeDestinations],
    ['saoTomeAndPrincipeDestinations', 'Zimbabwe', 'visa-free', saoTomeAndPrincipeDestinations],
    ['uzbekistanDestinations', 'Uzbekistan', '', uzbekistanDestinations],
    ['zimbabweDestinations', 'Zimbabwe', '', zimbabweDestinations],
    ['ghanaDestinations', 'Cape Verde', 'Visa free (EASE)', ghanaDestinations],
    ['ghanaDestinations', 'Rwanda', 'free Visa free', ghanaDestinations],
    ['beninDestinations', 'Cape Verde', 'Visa free (EASE)', beninDestinations],
    ['beninDestinations', 'Rwanda', 'free Visa free', beninDestinations],
    ['madagascarDestinations', 'New Zealand', 'eTA', madagascarDestinations],
    ['tajikistanDestinations', 'New Zealand', 'Visa required', tajikistanDestinations],
    ['gabonDestinations', 'Equatorial Guinea', 'Visa required', gabonDestinations],
    ['mozambiqueDestinations', 'Cape Verde', 'visa-free', mozambiqueDestinations],
    ['burkinaFasoDestinations', 'Cape Verde', 'Visa free (EASE)', burkinaFasoDestinations],
    ['ivoryCoastDestinations', 'Cape Verde', 'Visa free (EASE)', ivoryCoastDestinations],
    ['bhutanDestinations', 'Cape Verde', 'Visa free', bhutanDestinations],
    ['senegalDestinations', 'Cape Verde', 'Visa free (EASE)', senegalDestinations],
    ['senegalDestinations', 'Rwanda', 'free Visa free', senegalDestinations],
    ['mauritaniaDestinations', 'Cape Verde', 'Visa free (EASE)', mauritaniaDestinations],
    ['angolaDestinations', 'Cape Verde', 'Visa free (EASE)', angolaDestinations],
    ['togoDestinations', 'Cape Verde', 'Visa free (EASE)', togoDestinations],
    ['haitiDestinations', 'Rwanda', 'free Visa free', haitiDestinations],
    ['chadDestinations', 'Rwanda', 'free Visa free', chadDestinations],
    ['guineaDestinations', 'Cape Verde', 'Visa free (EASE)', guineaDestinations],
    ['guineaDestinations', 'Rwanda', 'free Visa free', guineaDestinations],
    ['maliDestinations', 'Cape Verde', 'visa-free (EASE)', maliDestinations],
    ['maliDestinations', 'Rwanda', 'visa-free', maliDestinations],
    ['nigerDestinations', 'Niger', '', nigerDestinations],
    ['nigerDestinations', 'Cape Verde', 'Visa free (EASE)', nigerDestinations],
    ['burundiDestinations', 'Rwanda', 'free Visa free', burundiDestinations],
    [
      'centralAfricanRepublicDestinations',
      'Rwanda',
      'free Visa free',
      centralAfricanRepublicDestinations,
    ],
    ['egyptDestinations', 'Rwanda', 'Visa free', egyptDestinations],
  ]);
});

// The groups above look at the lists alone and would pass whichever passport entry pointed at
// them. These tests cover the link itself, through the description field of the entries in
// countries. Both compare with ===, which for objects means the same object in memory, not equal
// contents. They therefore depend on countries holding the exported list itself: if an entry were
// given a spread or mapped copy, it would stop matching here even though its rows were identical.
describe('passport entries that show these lists', () => {
  // One list object serves two entries, so any edit to gabonDestinations changes what both of them
  // hold. The list has no Gabon row but does have one for Equatorial Guinea, which the row tests
  // above fix as 'Visa required'. Giving Equatorial Guinea a list of its own would make this test
  // fail, and the expected names would then shrink to Gabon alone. The Gabon figures in the first
  // group would stay valid as long as the rows themselves were untouched.
  test('the entries "Gabon" and "Equatorial Guinea" both show the list that lacks Gabon', () => {
    // The filter keeps the entries that hold the list, and the map then reduces them to their
    // names. Reducing to names keeps the comparison short: a failure prints a few strings instead
    // of whole entries, each carrying a list of about two hundred rows. Neither step changes
    // countries, since filter and map both return new arrays, so the next test searches the same
    // data. If nothing matched, the result would be an empty array, and the assertion below would
    // fail on it rather than on a thrown error.
    const shown = countries
      .filter((entry) => entry.description === gabonDestinations)
      .map((entry) => entry.name);
    // The comparison covers order and length as well as the names. Filter keeps source order, so
    // the Gabon entry has to come before the Equatorial Guinea entry in countries; sorting that
    // array alphabetically would swap the two and fail here with no change to any list. A third
    // entry pointing at the same list would also fail, because the result would then hold three
    // names, and so would a renamed entry.
    expect(shown).toEqual(['Gabon', 'Equatorial Guinea']);
  });

  // This fixes an absence: the Sao Tome and Principe list is exported and its rows are checked in
  // the groups above, yet no entry in countries holds it as its description. The data tests reach
  // it only through the direct import at the top. Linking an entry to this list makes the test
  // fail, so such a change has to come with a new expectation here, much like the named entries
  // expected for the Gabon list.
  test('no entry shows the list that lacks Sao Tome and Principe', () => {
    // Whole entries are kept here, without the step down to names used in the Gabon test, because
    // the expected result is empty and there is nothing to name. The difference shows only on
    // failure, when the output contains the full matching entries, including their description.
    // Matching is again by identity, so an entry holding a separate list with the same rows is not
    // counted as showing this one.
    const shown = countries.filter((entry) => entry.description === saoTomeAndPrincipeDestinations);
    // An empty array is what filter returns when no entry matches; it does not return null or
    // undefined, so toEqual([]) is an exact test for zero matches. A single linked entry gives an
    // array of length 1 and fails.
    expect(shown).toEqual([]);
  });
});
