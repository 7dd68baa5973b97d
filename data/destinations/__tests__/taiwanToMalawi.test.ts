/*
 * Pins down the contents of fifty destination lists, and ties a further one, Montenegro's, to
 * Monaco's by direct comparison. A table of expectations goes to describeDestinationLists first,
 * giving sizes, absent destinations and text counts per list. A standalone test then compares the
 * two twin lists, and describeRowTexts takes single rows as list label, destination, expected text
 * and the list itself. The label is a plain string beside the imported value, so both must name
 * the same list when a row is added or copied. The roster is needed here just to spell out the
 * absences of the one empty list.
 */
import { roster } from '../../../test/roster';
import { describeDestinationLists, describeRowTexts } from '../../../test/destinationLists';
import { taiwanDestinations } from '../taiwanDestinations';
import { grenadaDestinations } from '../grenadaDestinations';
import { colombiaDestinations } from '../colombiaDestinations';
import { dominicaDestinations } from '../dominicaDestinations';
import { solomonIslandsDestinations } from '../solomonIslandsDestinations';
import { venezuelaDestinations } from '../venezuelaDestinations';
import { guatemalaDestinations } from '../guatemalaDestinations';
import { hondurasDestinations } from '../hondurasDestinations';
import { elSalvadorDestinations } from '../elSalvadorDestinations';
import { samoaDestinations } from '../samoaDestinations';
import { tuvaluDestinations } from '../tuvaluDestinations';
import { georgiaDestinations } from '../georgiaDestinations';
import { kiribatiDestinations } from '../kiribatiDestinations';
import { monacoDestinations } from '../monacoDestinations';
import { tongaDestinations } from '../tongaDestinations';
import { nicaraguaDestinations } from '../nicaraguaDestinations';
import { russiaDestinations } from '../russiaDestinations';
import { turkeyDestinations } from '../turkeyDestinations';
import { marshallIslandsDestinations } from '../marshallIslandsDestinations';
import { moldovaDestinations } from '../moldovaDestinations';
import { bosniaAndHerzegovinaDestinations } from '../bosniaAndHerzegovinaDestinations';
import { palauDestinations } from '../palauDestinations';
import { albaniaDestinations } from '../albaniaDestinations';
import { micronesiaDestinations } from '../micronesiaDestinations';
import { kuwaitDestinations } from '../kuwaitDestinations';
import { southAfricaDestinations } from '../southAfricaDestinations';
import { eastTimorDestinations } from '../eastTimorDestinations';
import { ecuadorDestinations } from '../ecuadorDestinations';
import { belizeDestinations } from '../belizeDestinations';
import { fijiDestinations } from '../fijiDestinations';
import { jamaicaDestinations } from '../jamaicaDestinations';
import { bahrainDestinations } from '../bahrainDestinations';
import { maldivesDestinations } from '../maldivesDestinations';
import { guyanaDestinations } from '../guyanaDestinations';
import { kazakhstanDestinations } from '../kazakhstanDestinations';
import { nauruDestinations } from '../nauruDestinations';
import { omanDestinations } from '../omanDestinations';
import { saudiArabiaDestinations } from '../saudiArabiaDestinations';
import { thailandDestinations } from '../thailandDestinations';
import { belarusDestinations } from '../belarusDestinations';
import { boliviaDestinations } from '../boliviaDestinations';
import { botswanaDestinations } from '../botswanaDestinations';
import { indonesiaDestinations } from '../indonesiaDestinations';
import { papuaNewGuineaDestinations } from '../papuaNewGuineaDestinations';
import { surinameDestinations } from '../surinameDestinations';
import { chinaDestinations } from '../chinaDestinations';
import { lesothoDestinations } from '../lesothoDestinations';
import { azerbaijanDestinations } from '../azerbaijanDestinations';
import { trinidadAndTobagoDestinations } from '../trinidadAndTobagoDestinations';
import { malawiDestinations } from '../malawiDestinations';
import { montenegroDestinations } from '../montenegroDestinations';

// In each entry, rows plus the length of lacks comes to 197, and the counts in texts add up to
// rows. Guatemala has 173 rows and 24 absences, with 49 + 124 = 173; Saudi Arabia has 185 and 12,
// with 91 + 1 + 93 = 185; Georgia has 0 rows, an empty texts and the whole roster as absences.
// Adding or removing a destination therefore touches several fields at once. Counts alone don't
// tell lists apart: Honduras and El Salvador both have 61 and 135, yet their digests differ.
// Monaco sets holdsOwnCountry because it contains Monaco and lacks Montenegro instead.
describeDestinationLists({
  taiwanDestinations: {
    list: taiwanDestinations,
    rows: 196,
    lacks: ['Taiwan'],
    texts: { 'Visa required': 51, 'eTA': 2, 'not admitted': 1, 'Visa free': 142 },
    digest: '36d6f8166678262f',
    ownCountry: 'Taiwan',
  },
  grenadaDestinations: {
    list: grenadaDestinations,
    rows: 196,
    lacks: ['Grenada'],
    texts: { 'Visa required': 54, 'Visa free': 142 },
    digest: '91f3083b100b5ba6',
    ownCountry: 'Grenada',
  },
  colombiaDestinations: {
    list: colombiaDestinations,
    rows: 196,
    lacks: ['Colombia'],
    texts: { 'Visa required': 58, 'Visa free': 138 },
    digest: '8fbae23c9f964ea7',
    ownCountry: 'Colombia',
  },
  dominicaDestinations: {
    list: dominicaDestinations,
    rows: 196,
    lacks: ['Dominica'],
    texts: { 'Visa required': 55, 'Visa free (EASE)': 1, 'Visa free': 140 },
    digest: 'd526cbaa4a5bbacf',
    ownCountry: 'Dominica',
  },
  solomonIslandsDestinations: {
    list: solomonIslandsDestinations,
    rows: 196,
    lacks: ['Solomon Islands'],
    texts: { 'Visa required': 59, 'Visa free': 137 },
    digest: '1a87c43a4a8bff44',
    ownCountry: 'Solomon Islands',
  },
  venezuelaDestinations: {
    list: venezuelaDestinations,
    rows: 196,
    lacks: ['Venezuela'],
    texts: { 'Visa required': 60, 'Visa free': 136 },
    digest: '7867f3b5ea0227e9',
    ownCountry: 'Venezuela',
  },
  guatemalaDestinations: {
    list: guatemalaDestinations,
    rows: 173,
    lacks: ['Guatemala', 'Thailand', 'Timor-Leste', 'Togo', 'Tonga', 'Trinidad and Tobago', 'Tunisia', 'Turkey', 'Turkmenistan', 'Tuvalu', 'Uganda', 'Ukraine', 'United Arab Emirates', 'United Kingdom', 'United States of America', 'Uruguay', 'Uzbekistan', 'Vanuatu', 'Vatican City', 'Venezuela', 'Viet Nam', 'Yemen', 'Zambia', 'Zimbabwe'],
    texts: { 'Visa required': 49, 'visa-free': 124 },
    digest: '0d387caa408910aa',
    ownCountry: 'Guatemala',
  },
  hondurasDestinations: {
    list: hondurasDestinations,
    rows: 196,
    lacks: ['Honduras'],
    texts: { 'Visa required': 61, 'Visa free': 135 },
    digest: 'c6fedc953d986181',
    ownCountry: 'Honduras',
  },
  elSalvadorDestinations: {
    list: elSalvadorDestinations,
    rows: 196,
    lacks: ['El Salvador'],
    texts: { 'Visa required': 61, 'Visa free': 135 },
    digest: 'f1fec8ff9e343fb4',
    ownCountry: 'El Salvador',
  },
  samoaDestinations: {
    list: samoaDestinations,
    rows: 196,
    lacks: ['Samoa'],
    texts: { 'Visa required': 60, 'Visa free': 136 },
    digest: '44e3a09f53bc98d8',
    ownCountry: 'Samoa',
  },
  tuvaluDestinations: {
    list: tuvaluDestinations,
    rows: 196,
    lacks: ['Tuvalu'],
    texts: { 'Visa required': 59, 'Visa free': 137 },
    digest: '6716d7657c550005',
    ownCountry: 'Tuvalu',
  },
  georgiaDestinations: {
    list: georgiaDestinations,
    rows: 0,
    // Holds no record at all.
    lacks: roster.map(([name]) => name),
    texts: {},
    digest: 'e3b0c44298fc1c14',
    ownCountry: 'Georgia',
  },
  kiribatiDestinations: {
    list: kiribatiDestinations,
    rows: 196,
    lacks: ['Kiribati'],
    texts: { 'Visa required': 62, 'Visa free': 134 },
    digest: 'b543a85acf93e83c',
    ownCountry: 'Kiribati',
  },
  monacoDestinations: {
    list: monacoDestinations,
    rows: 196,
    lacks: ['Montenegro'],
    texts: { 'Visa required': 64, 'Visa free': 132 },
    digest: '8966f3826ebb4a34',
    ownCountry: 'Monaco',
    holdsOwnCountry: true,
  },
  tongaDestinations: {
    list: tongaDestinations,
    rows: 196,
    lacks: ['Tonga'],
    texts: { 'Visa required': 64, 'Visa free': 132 },
    digest: '3164cada7e39fedc',
    ownCountry: 'Tonga',
  },
  nicaraguaDestinations: {
    list: nicaraguaDestinations,
    rows: 196,
    lacks: ['Nicaragua'],
    texts: { 'Visa required': 63, 'visa-free': 133 },
    digest: '944e938bbeeda3bd',
    ownCountry: 'Nicaragua',
  },
  russiaDestinations: {
    list: russiaDestinations,
    rows: 196,
    lacks: ['Russian Federation'],
    texts: { 'Visa required': 72, 'visa-free': 124 },
    digest: 'e111e56687e53a17',
    ownCountry: 'Russian Federation',
  },
  turkeyDestinations: {
    list: turkeyDestinations,
    rows: 196,
    lacks: ['Turkey'],
    texts: { 'Visa required': 72, 'Visa free': 124 },
    digest: 'efdd07366df9f498',
    ownCountry: 'Turkey',
  },
  marshallIslandsDestinations: {
    list: marshallIslandsDestinations,
    rows: 196,
    lacks: ['Marshall Islands'],
    texts: { 'Visa required': 64, 'Visa free': 132 },
    digest: '800c7a0814f75634',
    ownCountry: 'Marshall Islands',
  },
  moldovaDestinations: {
    list: moldovaDestinations,
    rows: 196,
    lacks: ['Moldova'],
    texts: { 'Visa required': 71, 'visa-free': 125 },
    digest: '81ed46506450e0fb',
    ownCountry: 'Moldova',
  },
  bosniaAndHerzegovinaDestinations: {
    list: bosniaAndHerzegovinaDestinations,
    rows: 196,
    lacks: ['Bosnia and Herzegovina'],
    texts: { 'Visa required': 70, 'Visa free': 126 },
    digest: '9761c4f352b1b040',
    ownCountry: 'Bosnia and Herzegovina',
  },
  palauDestinations: {
    list: palauDestinations,
    rows: 196,
    lacks: ['Palau'],
    texts: { 'Visa required': 66, 'visa-free': 130 },
    digest: '3e96d69e4a8e9ca5',
    ownCountry: 'Palau',
  },
  albaniaDestinations: {
    list: albaniaDestinations,
    rows: 196,
    lacks: ['Albania'],
    texts: { 'Visa required': 74, 'Visa free': 122 },
    digest: '21a147d6a39ca4dc',
    ownCountry: 'Albania',
  },
  micronesiaDestinations: {
    list: micronesiaDestinations,
    rows: 196,
    lacks: ['Micronesia'],
    texts: { 'Visa required': 70, 'Visa free': 126 },
    digest: '3daf302f34f02182',
    ownCountry: 'Micronesia',
  },
  kuwaitDestinations: {
    list: kuwaitDestinations,
    rows: 196,
    lacks: ['Kuwait'],
    texts: { 'Visa required': 87, 'EVW / 180 days': 1, 'Visa free': 108 },
    digest: '31b02f0feb3e7661',
    ownCountry: 'Kuwait',
  },
  southAfricaDestinations: {
    list: southAfricaDestinations,
    rows: 196,
    lacks: ['South Africa'],
    texts: { 'Visa required': 86, 'Visa free    ': 1, 'Visa free': 109 },
    digest: '94906c824831f6ef',
    ownCountry: 'South Africa',
  },
  eastTimorDestinations: {
    list: eastTimorDestinations,
    rows: 196,
    lacks: ['Timor-Leste'],
    texts: { 'Visa required': 83, 'Visa free': 113 },
    digest: 'deda293e1e6fba69',
    ownCountry: 'Timor-Leste',
  },
  ecuadorDestinations: {
    list: ecuadorDestinations,
    rows: 196,
    lacks: ['Ecuador'],
    texts: { 'Visa required': 91, 'Visa free': 105 },
    digest: 'e3baad4774b489ce',
    ownCountry: 'Ecuador',
  },
  belizeDestinations: {
    list: belizeDestinations,
    rows: 196,
    lacks: ['Belize'],
    texts: { 'Visa required': 90, 'Visa free': 106 },
    digest: '566f72104c50133f',
    ownCountry: 'Belize',
  },
  fijiDestinations: {
    list: fijiDestinations,
    rows: 196,
    lacks: ['Fiji'],
    texts: { 'Visa required': 90, 'Visa free': 106 },
    digest: 'fe2acc31258c249d',
    ownCountry: 'Fiji',
  },
  jamaicaDestinations: {
    list: jamaicaDestinations,
    rows: 196,
    lacks: ['Jamaica'],
    texts: { 'Visa required': 90, 'Visa free': 106 },
    digest: 'a93f2a1668b04a85',
    ownCountry: 'Jamaica',
  },
  bahrainDestinations: {
    list: bahrainDestinations,
    rows: 196,
    lacks: ['Bahrain'],
    texts: { 'Visa required': 96, 'visa-free ': 1, 'visa-free': 99 },
    digest: 'c49c14c401a6c38c',
    ownCountry: 'Bahrain',
  },
  maldivesDestinations: {
    list: maldivesDestinations,
    rows: 196,
    lacks: ['Maldives'],
    texts: { 'Visa required': 96, 'Visa free': 100 },
    digest: 'f3ac7f48d9ef6ccd',
    ownCountry: 'Maldives',
  },
  guyanaDestinations: {
    list: guyanaDestinations,
    rows: 196,
    lacks: ['Guyana'],
    texts: { 'Visa required': 96, 'Visa free': 100 },
    digest: 'adf6da88ecec24b1',
    ownCountry: 'Guyana',
  },
  kazakhstanDestinations: {
    list: kazakhstanDestinations,
    rows: 196,
    lacks: ['Kazakhstan'],
    texts: { 'Visa free': 95, 'free Visa free': 1, 'Visa required': 100 },
    digest: '729bbe6e08d903a0',
    ownCountry: 'Kazakhstan',
  },
  nauruDestinations: {
    list: nauruDestinations,
    rows: 196,
    lacks: ['Nauru'],
    texts: { 'Visa free': 97, 'Visa required': 99 },
    digest: '3f27f32fcb325916',
    ownCountry: 'Nauru',
  },
  omanDestinations: {
    list: omanDestinations,
    rows: 196,
    lacks: ['Oman'],
    texts: { 'Visa required': 97, 'EVW': 1, 'Visa free': 98 },
    digest: '40b243b563d7c1dd',
    ownCountry: 'Oman',
  },
  saudiArabiaDestinations: {
    list: saudiArabiaDestinations,
    rows: 185,
    lacks: ['Saudi Arabia', 'United Kingdom', 'United States of America', 'Uruguay', 'Uzbekistan', 'Vanuatu', 'Vatican City', 'Venezuela', 'Viet Nam', 'Yemen', 'Zambia', 'Zimbabwe'],
    texts: { 'Visa required': 91, 'Visa free ': 1, 'Visa free': 93 },
    digest: '79308d27e43ff7b1',
    ownCountry: 'Saudi Arabia',
  },
  thailandDestinations: {
    list: thailandDestinations,
    rows: 196,
    lacks: ['Thailand'],
    texts: { 'Visa required': 97, 'eVisitors': 1, 'Visa free': 98 },
    digest: '132b610087c7fc44',
    ownCountry: 'Thailand',
  },
  belarusDestinations: {
    list: belarusDestinations,
    rows: 196,
    lacks: ['Belarus'],
    texts: { 'Visa free': 92, 'Visa required': 104 },
    digest: '5fc6388063b86673',
    ownCountry: 'Belarus',
  },
  boliviaDestinations: {
    list: boliviaDestinations,
    rows: 196,
    lacks: ['Bolivia'],
    texts: { 'Visa free': 97, 'eVis': 1, 'Visa required': 98 },
    digest: '7b34cf150479fc0d',
    ownCountry: 'Bolivia',
  },
  botswanaDestinations: {
    list: botswanaDestinations,
    rows: 196,
    lacks: ['Botswana'],
    texts: { 'visa-free': 92, 'Visa required': 104 },
    digest: '03bf9c39a380d52c',
    ownCountry: 'Botswana',
  },
  indonesiaDestinations: {
    list: indonesiaDestinations,
    rows: 196,
    lacks: ['Indonesia'],
    texts: { 'Visa free': 92, 'free Visa free': 2, 'Visa required': 102 },
    digest: 'a64a1f5ecdf89759',
    ownCountry: 'Indonesia',
  },
  papuaNewGuineaDestinations: {
    list: papuaNewGuineaDestinations,
    rows: 196,
    lacks: ['Papua New Guinea'],
    texts: { 'Visa free': 93, 'Visa required': 103 },
    digest: '6b20f2f2e73a0b9d',
    ownCountry: 'Papua New Guinea',
  },
  surinameDestinations: {
    list: surinameDestinations,
    rows: 196,
    lacks: ['Suriname'],
    texts: { 'Visa free': 92, 'Visa required': 104 },
    digest: '18799bed8753ad0f',
    ownCountry: 'Suriname',
  },
  chinaDestinations: {
    list: chinaDestinations,
    rows: 196,
    lacks: ['China'],
    texts: { 'Visa free': 92, 'free Visa free': 2, 'Visa required': 102 },
    digest: '946e26eebf13c2d1',
    ownCountry: 'China',
  },
  lesothoDestinations: {
    list: lesothoDestinations,
    rows: 196,
    lacks: ['Lesotho'],
    texts: { 'Visa free': 90, 'Visa required': 106 },
    digest: 'e39bab37eab62abd',
    ownCountry: 'Lesotho',
  },
  azerbaijanDestinations: {
    list: azerbaijanDestinations,
    rows: 196,
    lacks: ['Azerbaijan'],
    texts: { 'Visa free': 88, 'not admitted': 1, 'Visa required': 107 },
    digest: 'e84981206d0f0d89',
    ownCountry: 'Azerbaijan',
  },
  trinidadAndTobagoDestinations: {
    list: trinidadAndTobagoDestinations,
    rows: 196,
    lacks: ['Trinidad and Tobago'],
    texts: { 'Visa required': 49, 'visa-free': 147 },
    digest: '8cc9296ca51b21ec',
    ownCountry: 'Trinidad and Tobago',
  },
  malawiDestinations: {
    list: malawiDestinations,
    rows: 196,
    lacks: ['Malawi'],
    texts: { 'Visa free': 86, 'Visa required': 110 },
    digest: '81d8f54d92b9ae67',
    ownCountry: 'Malawi',
  },
});

// Monaco's passport shows the very records of Montenegro's, held in a list of its own.
describe('monacoDestinations', () => {
  // Montenegro has no entry in the table above, so its contents are held in place through
  // Monaco's: equal records mean 196 rows, 64 of them 'Visa required' and 132 'Visa free'. This
  // also explains why Monaco's list lacks 'Montenegro' and has a row for 'Monaco', the reverse of
  // what its neighbours do with their own country. A change to one of the two lists has to be made
  // in the other as well, at the same position, and Monaco's expected numbers must follow when the
  // change affects them.
  test("holds Montenegro's records one for one and in the same order, as a separate list", () => {
    // toBe compares by identity, so this fails if one name becomes an alias of the other's array.
    // The check has to stand beside the next one, because an alias would satisfy toEqual
    // trivially, and a change made in place through one name would then show up under the other.
    // It looks at the two outer arrays and says nothing about whether individual record objects
    // are shared.
    expect(monacoDestinations).not.toBe(montenegroDestinations);
    // toEqual walks both arrays index by index and compares the records by their fields. Swapping
    // two rows in one list fails here even though its size and text counts stay the same, and so
    // does an extra or a missing row.
    expect(monacoDestinations).toEqual(montenegroDestinations);
  });
});

// Rows whose text differs from the list's free text, texts with trailing blanks, the last row
// of the shortened lists, and rows that set one list apart from its neighbours.
describeRowTexts([
  ['taiwanDestinations', 'Australia', 'eTA', taiwanDestinations],
  ['taiwanDestinations', 'Philippines', 'eTA', taiwanDestinations],
  ['taiwanDestinations', 'Georgia', 'not admitted', taiwanDestinations],
  ['venezuelaDestinations', 'Georgia', 'Visa required', venezuelaDestinations],
  ['grenadaDestinations', 'Georgia', 'Visa free', grenadaDestinations],
  ['guatemalaDestinations', 'Georgia', 'visa-free', guatemalaDestinations],
  ['dominicaDestinations', 'Cape Verde', 'Visa free (EASE)', dominicaDestinations],
  ['grenadaDestinations', 'Cape Verde', 'Visa free', grenadaDestinations],
  ['guatemalaDestinations', 'Syria', 'Visa required', guatemalaDestinations],
  ['guatemalaDestinations', 'Tanzania', 'visa-free', guatemalaDestinations],
  ['monacoDestinations', 'Monaco', 'Visa free', monacoDestinations],
  ['monacoDestinations', 'Mongolia', 'Visa required', monacoDestinations],
  ['monacoDestinations', 'Morocco', 'Visa required', monacoDestinations],
  ['tuvaluDestinations', 'Nauru', 'Visa free', tuvaluDestinations],
  ['kiribatiDestinations', 'Nauru', 'Visa required', kiribatiDestinations],
  ['tuvaluDestinations', 'Tunisia', 'Visa required', tuvaluDestinations],
  ['kiribatiDestinations', 'Tunisia', 'Visa free', kiribatiDestinations],
  ['russiaDestinations', 'Zimbabwe', 'visa-free', russiaDestinations],
  ['turkeyDestinations', 'Russian Federation', 'Visa required', turkeyDestinations],
  ['palauDestinations', 'Zimbabwe', 'visa-free', palauDestinations],
  ['kuwaitDestinations', 'United Kingdom', 'EVW / 180 days', kuwaitDestinations],
  ['southAfricaDestinations', 'Zimbabwe', 'Visa free    ', southAfricaDestinations],
  ['bahrainDestinations', 'Qatar', 'visa-free ', bahrainDestinations],
  ['bahrainDestinations', 'Zimbabwe', 'visa-free', bahrainDestinations],
  ['kazakhstanDestinations', 'United Arab Emirates', 'free Visa free', kazakhstanDestinations],
  ['kazakhstanDestinations', 'Zimbabwe', 'Visa free', kazakhstanDestinations],
  ['omanDestinations', 'United Kingdom', 'EVW', omanDestinations],
  ['omanDestinations', 'Qatar', 'Visa free', omanDestinations],
  ['saudiArabiaDestinations', 'Qatar', 'Visa free ', saudiArabiaDestinations],
  ['saudiArabiaDestinations', 'United Arab Emirates', 'Visa free', saudiArabiaDestinations],
  ['thailandDestinations', 'Colombia', 'eVisitors', thailandDestinations],
  ['boliviaDestinations', 'Zimbabwe', 'eVis', boliviaDestinations],
  ['indonesiaDestinations', 'Rwanda', 'free Visa free', indonesiaDestinations],
  ['indonesiaDestinations', 'Timor-Leste', 'free Visa free', indonesiaDestinations],
  ['botswanaDestinations', 'Zimbabwe', 'visa-free', botswanaDestinations],
  ['chinaDestinations', 'Tonga', 'free Visa free', chinaDestinations],
  ['chinaDestinations', 'United Arab Emirates', 'free Visa free', chinaDestinations],
  ['chinaDestinations', 'Hong Kong', 'Visa required', chinaDestinations],
  ['chinaDestinations', 'Macao', 'Visa free', chinaDestinations],
  ['chinaDestinations', 'Trinidad and Tobago', 'Visa required', chinaDestinations],
  ['lesothoDestinations', 'Trinidad and Tobago', 'Visa free', lesothoDestinations],
  ['azerbaijanDestinations', 'Armenia', 'not admitted', azerbaijanDestinations],
  ['trinidadAndTobagoDestinations', 'Zimbabwe', 'visa-free', trinidadAndTobagoDestinations],
]);
