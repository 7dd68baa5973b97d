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

describe('destination lists from Armenia to Central African Republic', () => {
  describeDestinationLists({
    armeniaDestinations: {
      list: armeniaDestinations,
      rows: 196,
      lacks: ['Armenia'],
      texts: { 'Visa free': 86, 'not admitted': 1, 'Visa required': 109 },
      ownCountry: 'Armenia',
    },
    namibiaDestinations: {
      list: namibiaDestinations,
      rows: 196,
      lacks: ['Namibia'],
      texts: { 'Visa free': 88, 'Visa required': 108 },
      ownCountry: 'Namibia',
    },
    cubaDestinations: {
      list: cubaDestinations,
      rows: 196,
      lacks: ['Cuba'],
      texts: { 'Visa free': 86, 'Visa required': 110 },
      ownCountry: 'Cuba',
    },
    dominicanRepublicDestinations: {
      list: dominicanRepublicDestinations,
      rows: 196,
      lacks: ['Dominican Republic'],
      texts: { 'Visa free': 88, 'tourist card': 1, 'Visa required': 107 },
      ownCountry: 'Dominican Republic',
    },
    kenyaDestinations: {
      list: kenyaDestinations,
      rows: 196,
      lacks: ['Kenya'],
      texts: { 'Visa free': 87, 'free Visa free': 1, 'Visa required': 108 },
      ownCountry: 'Kenya',
    },
    kyrgyzstanDestinations: {
      list: kyrgyzstanDestinations,
      rows: 196,
      lacks: ['Kyrgyzstan'],
      texts: { 'Visa free': 85, 'Visa required': 111 },
      ownCountry: 'Kyrgyzstan',
    },
    mongoliaDestinations: {
      list: mongoliaDestinations,
      rows: 196,
      lacks: ['Mongolia'],
      texts: { 'Visa free': 85, 'Visa required': 111 },
      ownCountry: 'Mongolia',
    },
    tanzaniaDestinations: {
      list: tanzaniaDestinations,
      rows: 196,
      lacks: ['Tanzania'],
      texts: { 'Visa free': 82, 'free Visa free': 1, 'Visa required': 113 },
      ownCountry: 'Tanzania',
    },
    zambiaDestinations: {
      list: zambiaDestinations,
      rows: 196,
      lacks: ['Zambia'],
      texts: { 'Visa free': 83, 'Visa required': 113 },
      ownCountry: 'Zambia',
    },
    philippinesDestinations: {
      list: philippinesDestinations,
      rows: 196,
      lacks: ['Philippines'],
      texts: { 'Visa free': 83, 'free Visa free': 1, 'Visa required': 112 },
      ownCountry: 'Philippines',
    },
    capeVerdeDestinations: {
      list: capeVerdeDestinations,
      rows: 196,
      lacks: ['Cape Verde'],
      texts: { 'Visa free': 82, 'Visa required': 114 },
      ownCountry: 'Cape Verde',
    },
    moroccoDestinations: {
      list: moroccoDestinations,
      rows: 196,
      lacks: ['Morocco'],
      texts: { 'Visa free': 85, 'Visa required': 111 },
      ownCountry: 'Morocco',
    },
    ugandaDestinations: {
      list: ugandaDestinations,
      rows: 196,
      lacks: ['Uganda'],
      texts: { 'Visa free': 81, 'free Visa free': 1, 'Visa required': 114 },
      ownCountry: 'Uganda',
    },
    gambiaDestinations: {
      list: gambiaDestinations,
      rows: 196,
      lacks: ['Gambia'],
      texts: { 'Visa free': 83, 'Visa free (EASE)': 1, 'Visa required': 112 },
      ownCountry: 'Gambia',
    },
    indiaDestinations: {
      list: indiaDestinations,
      rows: 196,
      lacks: ['India'],
      texts: { 'Visa free': 85, 'free Visa free': 1, 'Visa required': 110 },
      ownCountry: 'India',
    },
    saoTomeAndPrincipeDestinations: {
      list: saoTomeAndPrincipeDestinations,
      rows: 196,
      lacks: ['Sao Tome and Principe'],
      texts: { 'visa-free': 81, 'free visa-free': 1, 'Visa required': 114 },
      ownCountry: 'Sao Tome and Principe',
    },
    tajikistanDestinations: {
      list: tajikistanDestinations,
      rows: 196,
      lacks: ['Tajikistan'],
      texts: { 'Visa free': 80, 'Visa required': 116 },
      ownCountry: 'Tajikistan',
    },
    uzbekistanDestinations: {
      list: uzbekistanDestinations,
      rows: 197,
      lacks: [],
      texts: { 'Visa free': 81, '': 1, 'Visa required': 115 },
      ownCountry: 'Uzbekistan',
      holdsOwnCountry: true,
    },
    zimbabweDestinations: {
      list: zimbabweDestinations,
      rows: 197,
      lacks: [],
      texts: { 'Visa free': 80, '': 1, 'Visa required': 116 },
      ownCountry: 'Zimbabwe',
      holdsOwnCountry: true,
    },
    rwandaDestinations: {
      list: rwandaDestinations,
      rows: 196,
      lacks: ['Rwanda'],
      texts: { 'Visa free': 81, 'Visa required': 115 },
      ownCountry: 'Rwanda',
    },
    ghanaDestinations: {
      list: ghanaDestinations,
      rows: 196,
      lacks: ['Ghana'],
      texts: { 'Visa free': 77, 'Visa free (EASE)': 1, 'free Visa free': 1, 'Visa required': 117 },
      ownCountry: 'Ghana',
    },
    madagascarDestinations: {
      list: madagascarDestinations,
      rows: 196,
      lacks: ['Madagascar'],
      texts: { 'Visa free': 76, 'eTA': 1, 'Visa required': 119 },
      ownCountry: 'Madagascar',
    },
    beninDestinations: {
      list: beninDestinations,
      rows: 196,
      lacks: ['Benin'],
      texts: { 'Visa free': 78, 'Visa free (EASE)': 1, 'free Visa free': 1, 'Visa required': 116 },
      ownCountry: 'Benin',
    },
    bhutanDestinations: {
      list: bhutanDestinations,
      rows: 196,
      lacks: ['Bhutan'],
      texts: { 'Visa free': 79, 'Visa required': 117 },
      ownCountry: 'Bhutan',
    },
    cambodiaDestinations: {
      list: cambodiaDestinations,
      rows: 196,
      lacks: ['Cambodia'],
      texts: { 'Visa free': 81, 'Visa required': 115 },
      ownCountry: 'Cambodia',
    },
    mozambiqueDestinations: {
      list: mozambiqueDestinations,
      rows: 196,
      lacks: ['Mozambique'],
      texts: { 'visa-free': 76, 'Visa required': 120 },
      ownCountry: 'Mozambique',
    },
    burkinaFasoDestinations: {
      list: burkinaFasoDestinations,
      rows: 196,
      lacks: ['Burkina Faso'],
      texts: { 'Visa free': 79, 'Visa free (EASE)': 1, 'Visa required': 116 },
      ownCountry: 'Burkina Faso',
    },
    ivoryCoastDestinations: {
      list: ivoryCoastDestinations,
      rows: 196,
      lacks: ["Cote d'Ivoire (Ivory Coast)"],
      texts: { 'Visa free': 78, 'Visa free (EASE)': 1, 'Visa required': 117 },
      ownCountry: "Cote d'Ivoire (Ivory Coast)",
    },
    gabonDestinations: {
      list: gabonDestinations,
      rows: 196,
      lacks: ['Gabon'],
      texts: { 'Visa free': 78, 'Visa required': 118 },
      ownCountry: 'Gabon',
    },
    senegalDestinations: {
      list: senegalDestinations,
      rows: 196,
      lacks: ['Senegal'],
      texts: { 'Visa free': 78, 'Visa free (EASE)': 1, 'free Visa free': 1, 'Visa required': 116 },
      ownCountry: 'Senegal',
    },
    vietnamDestinations: {
      list: vietnamDestinations,
      rows: 196,
      lacks: ['Viet Nam'],
      texts: { 'Visa free': 77, 'Visa required': 119 },
      ownCountry: 'Viet Nam',
    },
    algeriaDestinations: {
      list: algeriaDestinations,
      rows: 196,
      lacks: ['Algeria'],
      texts: { 'Visa free': 74, 'Visa required': 122 },
      ownCountry: 'Algeria',
    },
    jordanDestinations: {
      list: jordanDestinations,
      rows: 196,
      lacks: ['Jordan'],
      texts: { 'Visa free': 76, 'Visa required': 120 },
      ownCountry: 'Jordan',
    },
    turkmenistanDestinations: {
      list: turkmenistanDestinations,
      rows: 196,
      lacks: ['Turkmenistan'],
      texts: { 'Visa free': 78, 'Visa required': 118 },
      ownCountry: 'Turkmenistan',
    },
    mauritaniaDestinations: {
      list: mauritaniaDestinations,
      rows: 196,
      lacks: ['Mauritania'],
      texts: { 'Visa free': 76, 'Visa free (EASE)': 1, 'Visa required': 119 },
      ownCountry: 'Mauritania',
    },
    angolaDestinations: {
      list: angolaDestinations,
      rows: 196,
      lacks: ['Angola'],
      texts: { 'Visa free': 71, 'Visa free (EASE)': 1, 'Visa required': 124 },
      ownCountry: 'Angola',
    },
    haitiDestinations: {
      list: haitiDestinations,
      rows: 196,
      lacks: ['Haiti'],
      texts: { 'Visa free': 75, 'free Visa free': 1, 'Visa required': 120 },
      ownCountry: 'Haiti',
    },
    laosDestinations: {
      list: laosDestinations,
      rows: 196,
      lacks: ['Laos'],
      texts: { 'Visa free': 76, 'Visa required': 120 },
      ownCountry: 'Laos',
    },
    togoDestinations: {
      list: togoDestinations,
      rows: 196,
      lacks: ['Togo'],
      texts: { 'Visa free': 75, 'Visa free (EASE)': 1, 'Visa required': 120 },
      ownCountry: 'Togo',
    },
    chadDestinations: {
      list: chadDestinations,
      rows: 196,
      lacks: ['Chad'],
      texts: { 'Visa free': 73, 'free Visa free': 1, 'Visa required': 122 },
      ownCountry: 'Chad',
    },
    comorosDestinations: {
      list: comorosDestinations,
      rows: 196,
      lacks: ['Comoros'],
      texts: { 'Visa free': 73, 'Visa required': 123 },
      ownCountry: 'Comoros',
    },
    egyptDestinations: {
      list: egyptDestinations,
      rows: 196,
      lacks: ['Egypt'],
      texts: { 'Visa free': 72, 'Visa required': 124 },
      ownCountry: 'Egypt',
    },
    guineaDestinations: {
      list: guineaDestinations,
      rows: 196,
      lacks: ['Guinea'],
      texts: { 'Visa free': 74, 'Visa free (EASE)': 1, 'free Visa free': 1, 'Visa required': 120 },
      ownCountry: 'Guinea',
    },
    maliDestinations: {
      list: maliDestinations,
      rows: 196,
      lacks: ['Mali'],
      texts: { 'visa-free': 76, 'visa-free (EASE)': 1, 'Visa required': 119 },
      ownCountry: 'Mali',
    },
    nigerDestinations: {
      list: nigerDestinations,
      rows: 197,
      lacks: [],
      texts: { 'Visa free': 74, 'Visa free (EASE)': 1, '': 1, 'Visa required': 121 },
      ownCountry: 'Niger',
      holdsOwnCountry: true,
    },
    burundiDestinations: {
      list: burundiDestinations,
      rows: 196,
      lacks: ['Burundi'],
      texts: { 'Visa free': 71, 'free Visa free': 1, 'Visa required': 124 },
      ownCountry: 'Burundi',
    },
    cameroonDestinations: {
      list: cameroonDestinations,
      rows: 196,
      lacks: ['Cameroon'],
      texts: { 'Visa free': 73, 'Visa required': 123 },
      ownCountry: 'Cameroon',
    },
    centralAfricanRepublicDestinations: {
      list: centralAfricanRepublicDestinations,
      rows: 196,
      lacks: ['Central African Republic'],
      texts: { 'Visa free': 71, 'free Visa free': 1, 'Visa required': 124 },
      ownCountry: 'Central African Republic',
    },
  });
});

// Rare texts, empty texts, and rows whose text differs from the same row in neighbouring lists.
describe('rows whose text is easy to get wrong', () => {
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

describe('passport entries that show these lists', () => {
  test('the entries "Gabon" and "Equatorial Guinea" both show the list that lacks Gabon', () => {
    const shown = countries
      .filter((entry) => entry.description === gabonDestinations)
      .map((entry) => entry.name);
    expect(shown).toEqual(['Gabon', 'Equatorial Guinea']);
  });

  test('no entry shows the list that lacks Sao Tome and Principe', () => {
    const shown = countries.filter((entry) => entry.description === saoTomeAndPrincipeDestinations);
    expect(shown).toEqual([]);
  });
});
