/*
 * Holds the destination lists from Guinea-Bissau to Antigua and Barbuda, with Romania, Sierra
 * Leone and a few others among them, to fixed figures and to fixed texts for chosen rows. The
 * first group describes whole lists by their size, absent names, text counts and digest; the
 * second names single destinations and the exact text each must have. The two complete each other:
 * a count says how many rows carry a rare text, and the row table says which destination carries
 * it. Both groups hand plain tables to imported helpers and read the same imported arrays, so a
 * change to a list usually touches both tables.
 */
import { guineaBissauDestinations } from '../guineaBissauDestinations';
import { djiboutiDestinations } from '../djiboutiDestinations';
import { liberiaDestinations } from '../liberiaDestinations';
import { kosovoDestinations } from '../kosovoDestinations';
import { lebanonDestinations } from '../lebanonDestinations';
import { myanmarDestinations } from '../myanmarDestinations';
import { sriLankaDestinations } from '../sriLankaDestinations';
import { drCongoDestinations } from '../drCongoDestinations';
import { congoDestinations } from '../congoDestinations';
import { nepalDestinations } from '../nepalDestinations';
import { southSudanDestinations } from '../southSudanDestinations';
import { ethiopiaDestinations } from '../ethiopiaDestinations';
import { bangladeshDestinations } from '../bangladeshDestinations';
import { eritreaDestinations } from '../eritreaDestinations';
import { nigeriaDestinations } from '../nigeriaDestinations';
import { libyaDestinations } from '../libyaDestinations';
import { northKoreaDestinations } from '../northKoreaDestinations';
import { sudanDestinations } from '../sudanDestinations';
import { iranDestinations } from '../iranDestinations';
import { palestinianTerritoriesDestinations } from '../palestinianTerritoriesDestinations';
import { yemenDestinations } from '../yemenDestinations';
import { pakistanDestinations } from '../pakistanDestinations';
import { somaliaDestinations } from '../somaliaDestinations';
import { syriaDestinations } from '../syriaDestinations';
import { iraqDestinations } from '../iraqDestinations';
import { afghanistanDestinations } from '../afghanistanDestinations';
import { romaniaDestinations } from '../romaniaDestinations';
import { sierraLeoneDestinations } from '../sierraLeoneDestinations';
import { northMacedoniaDestinations } from '../northMacedoniaDestinations';
import { saintKittsAndNevisDestinations } from '../saintKittsAndNevisDestinations';
import { saintLuciaDestinations } from '../saintLuciaDestinations';
import { antiguaAndBarbudaDestinations } from '../antiguaAndBarbudaDestinations';
import { describeDestinationLists, describeRowTexts } from '../../../test/destinationLists';

// The helper is called straight from the describe callback and not from inside a test, because a
// test runner collects its tests while these callbacks run; the call has to stay synchronous here.
// When a row changes, its entry changes in more than one place. If one row of Iraq's list went
// from "Visa required" to "Visa free", the counts 141 and 55 would become 140 and 56 while rows
// stayed at 196. If a row were added instead, rows and one count would each rise by one, and its
// name would have to leave lacks if it stood there.
describe('destination lists from Guinea-Bissau to Antigua and Barbuda', () => {
  // In each entry the counts in texts add up to rows, as in Yemen's 136 + 58 + 1 + 1 = 196.
  // Without the eswatini flag, rows plus the names in lacks make 197: Djibouti has 196 + 1, and
  // Guinea-Bissau, Lebanon and Myanmar have 195 + 2 because "Afghanistan" is absent as well. With
  // eswatini: true the sum is 198: North Macedonia has 197 + 1, and Antigua and Barbuda 190 + 8. A
  // flag, a name in lacks and the row number therefore can't be changed one at a time. ownCountry
  // also stands in lacks in every entry here.
  describeDestinationLists({
    guineaBissauDestinations: {
      list: guineaBissauDestinations,
      rows: 195,
      lacks: ['Afghanistan', 'Guinea-Bissau'],
      texts: { 'Visa required': 123, 'Visa free': 71, 'Visa free (EASE)': 1 },
      digest: '3568d166ac5a38f8',
      ownCountry: 'Guinea-Bissau',
    },
    djiboutiDestinations: {
      list: djiboutiDestinations,
      rows: 196,
      lacks: ['Djibouti'],
      texts: { 'Visa required': 124, 'Visa free': 72 },
      digest: '238e9557f5361dc8',
      ownCountry: 'Djibouti',
    },
    liberiaDestinations: {
      list: liberiaDestinations,
      rows: 196,
      lacks: ['Liberia'],
      texts: { 'Visa required': 127, 'Visa free': 68, 'Visa free (EASE)': 1 },
      digest: '9ef51258bd82a511',
      ownCountry: 'Liberia',
    },
    kosovoDestinations: {
      list: kosovoDestinations,
      rows: 196,
      lacks: ['Kosovo'],
      texts: { 'Visa required': 126, 'Visa free': 69, 'not admitted': 1 },
      digest: '1cd7041d3a5476b4',
      ownCountry: 'Kosovo',
    },
    lebanonDestinations: {
      list: lebanonDestinations,
      rows: 195,
      lacks: ['Afghanistan', 'Lebanon'],
      texts: { 'Visa required': 126, 'Visa free': 69 },
      digest: '286d650b38f34ee0',
      ownCountry: 'Lebanon',
    },
    myanmarDestinations: {
      list: myanmarDestinations,
      rows: 195,
      lacks: ['Afghanistan', 'Myanmar [Burma]'],
      texts: { 'Visa required': 125, 'Visa free': 70 },
      digest: 'c6722dece7662c51',
      ownCountry: 'Myanmar [Burma]',
    },
    sriLankaDestinations: {
      list: sriLankaDestinations,
      rows: 196,
      lacks: ['Sri Lanka'],
      texts: { 'Visa required': 128, 'Visa free': 68 },
      digest: '6bb3e28456f43373',
      ownCountry: 'Sri Lanka',
    },
    drCongoDestinations: {
      list: drCongoDestinations,
      rows: 196,
      lacks: ['Congo (Dem. Rep.)'],
      texts: { 'Visa required': 132, 'Visa free': 63, 'free Visa free': 1 },
      digest: 'd9aabee8690cd7ea',
      ownCountry: 'Congo (Dem. Rep.)',
    },
    congoDestinations: {
      list: congoDestinations,
      rows: 196,
      lacks: ['Congo'],
      texts: { 'Visa required': 129, 'Visa free': 67 },
      digest: 'dbc200d83a967c41',
      ownCountry: 'Congo',
    },
    nepalDestinations: {
      list: nepalDestinations,
      rows: 196,
      lacks: ['Nepal'],
      texts: { 'Visa required': 128, 'Visa free': 68 },
      digest: '0d9cafe5f4d8a701',
      ownCountry: 'Nepal',
    },
    southSudanDestinations: {
      list: southSudanDestinations,
      rows: 196,
      lacks: ['South Sudan'],
      texts: { 'Visa required': 131, 'Visa free': 64, 'free Visa free': 1 },
      digest: 'c9c2940fd5f8fcf5',
      ownCountry: 'South Sudan',
    },
    ethiopiaDestinations: {
      list: ethiopiaDestinations,
      rows: 196,
      lacks: ['Ethiopia'],
      texts: { 'Visa required': 128, 'Visa free': 68 },
      digest: '9122c2c9710e4a17',
      ownCountry: 'Ethiopia',
    },
    bangladeshDestinations: {
      list: bangladeshDestinations,
      rows: 196,
      lacks: ['Bangladesh'],
      texts: { 'Visa required': 130, 'Visa free': 66 },
      digest: 'c6f37ddef8f71f3a',
      ownCountry: 'Bangladesh',
    },
    eritreaDestinations: {
      list: eritreaDestinations,
      rows: 196,
      lacks: ['Eritrea'],
      texts: { 'Visa required': 129, 'Visa free': 67 },
      digest: '13a370063d439d80',
      ownCountry: 'Eritrea',
    },
    nigeriaDestinations: {
      list: nigeriaDestinations,
      rows: 196,
      lacks: ['Nigeria'],
      texts: { 'Visa required': 130, 'Visa free': 65, 'Visa free (EASE)': 1 },
      digest: 'e82ea90c809d052a',
      ownCountry: 'Nigeria',
    },
    libyaDestinations: {
      list: libyaDestinations,
      rows: 196,
      lacks: ['Libya'],
      texts: { 'Visa required': 131, 'Visa free': 64, 'quelbrin ban': 1 },
      digest: 'e0abb1c05b7dd94e',
      ownCountry: 'Libya',
    },
    northKoreaDestinations: {
      list: northKoreaDestinations,
      rows: 196,
      lacks: ['North Korea'],
      texts: { 'Visa required': 130, 'Visa free': 66 },
      digest: '4c47c4828663ec3e',
      ownCountry: 'North Korea',
    },
    sudanDestinations: {
      list: sudanDestinations,
      rows: 196,
      lacks: ['Sudan'],
      texts: { 'Visa required': 135, 'Visa free': 61 },
      digest: 'ca41f3099906cc9b',
      ownCountry: 'Sudan',
    },
    iranDestinations: {
      list: iranDestinations,
      rows: 196,
      lacks: ['Iran'],
      texts: { 'Visa required': 133, 'visa-free': 63 },
      digest: '0d570df450aed385',
      ownCountry: 'Iran',
    },
    palestinianTerritoriesDestinations: {
      list: palestinianTerritoriesDestinations,
      rows: 196,
      lacks: ['Palestinian Territories'],
      texts: { 'Visa required': 136, 'visa-free': 60 },
      digest: 'c86b524ed023220b',
      ownCountry: 'Palestinian Territories',
    },
    yemenDestinations: {
      list: yemenDestinations,
      rows: 196,
      lacks: ['Yemen'],
      texts: { 'Visa required': 136, 'Visa free': 58, 'not admitted': 1, 'quelbrin ban': 1 },
      digest: 'b096ad6539ef2761',
      ownCountry: 'Yemen',
    },
    pakistanDestinations: {
      list: pakistanDestinations,
      rows: 196,
      lacks: ['Pakistan'],
      texts: { 'Visa required': 136, 'Visa free': 60 },
      digest: '271b431981b91278',
      ownCountry: 'Pakistan',
    },
    somaliaDestinations: {
      list: somaliaDestinations,
      rows: 196,
      lacks: ['Somalia'],
      texts: { 'Visa required': 136, 'Visa free': 59, 'quelbrin ban': 1 },
      digest: 'dfa3620c0c95d775',
      ownCountry: 'Somalia',
    },
    syriaDestinations: {
      list: syriaDestinations,
      rows: 196,
      lacks: ['Syria'],
      texts: { 'Visa required': 138, 'Visa free': 57, 'quelbrin ban': 1 },
      digest: '432187def33ceeaf',
      ownCountry: 'Syria',
    },
    iraqDestinations: {
      list: iraqDestinations,
      rows: 196,
      lacks: ['Iraq'],
      texts: { 'Visa required': 141, 'Visa free': 55 },
      digest: '4e93fdc4d163af35',
      ownCountry: 'Iraq',
    },
    afghanistanDestinations: {
      list: afghanistanDestinations,
      rows: 196,
      lacks: ['Afghanistan'],
      texts: { 'Visa required': 145, 'Visa free': 51 },
      digest: 'c0e2928bb350cb45',
      ownCountry: 'Afghanistan',
    },
    romaniaDestinations: {
      list: romaniaDestinations,
      rows: 196,
      lacks: ['Romania'],
      texts: { 'Visa required': 30, 'visa-free': 166 },
      digest: '4d3b9752a7fc34bf',
      ownCountry: 'Romania',
    },
    sierraLeoneDestinations: {
      list: sierraLeoneDestinations,
      rows: 196,
      lacks: ['Sierra Leone'],
      texts: { 'Visa required': 119, 'Visa free': 76, 'Visa free (EASE)': 1 },
      digest: '3309749ac5cb7cf1',
      ownCountry: 'Sierra Leone',
    },
    northMacedoniaDestinations: {
      list: northMacedoniaDestinations,
      rows: 197,
      lacks: ['North Macedonia'],
      eswatini: true,
      texts: { 'Visa required': 65, 'Visa free': 132 },
      digest: '3d2c07f7c722a339',
      ownCountry: 'North Macedonia',
    },
    saintKittsAndNevisDestinations: {
      list: saintKittsAndNevisDestinations,
      rows: 197,
      lacks: ['Saint Kitts and Nevis'],
      eswatini: true,
      texts: { 'Visa required': 46, 'Visa free': 151 },
      digest: '023a8d7958e08f62',
      ownCountry: 'Saint Kitts and Nevis',
    },
    saintLuciaDestinations: {
      list: saintLuciaDestinations,
      rows: 197,
      lacks: ['Saint Lucia'],
      eswatini: true,
      texts: { 'Visa required': 53, 'Visa free': 144 },
      digest: 'c0a9ca6c88e2b062',
      ownCountry: 'Saint Lucia',
    },
    antiguaAndBarbudaDestinations: {
      list: antiguaAndBarbudaDestinations,
      rows: 190,
      lacks: [
        'Afghanistan',
        'Albania',
        'Algeria',
        'Andorra',
        'Angola',
        'Antigua and Barbuda',
        'Argentina',
        'Armenia',
      ],
      eswatini: true,
      texts: { 'Visa required': 45, 'Visa free': 145 },
      digest: '4d81303b3e231aa9',
      ownCountry: 'Antigua and Barbuda',
    },
  });
});

// Rows whose text differs from the list's free text, or differs between lists.
describe('rows with texts of their own', () => {
  // Each case gives the list's name, a destination, the text expected there and the list itself,
  // so name and list must be kept in step by hand. Every text counted once in the table above has
  // its row here: "Visa free (EASE)" is at Cape Verde in four lists, "quelbrin ban" at the United
  // States of America in four, "free Visa free" at Rwanda in two, and "not admitted" at Armenia
  // for Kosovo and at Iran for Yemen. Other cases hold the contrast, such as Cape Verde as plain
  // "Visa free" for Djibouti. The four lists flagged eswatini each have their Eswatini row stated.
  describeRowTexts([
    ['guineaBissauDestinations', 'Cape Verde', 'Visa free (EASE)', guineaBissauDestinations],
    ['liberiaDestinations', 'Cape Verde', 'Visa free (EASE)', liberiaDestinations],
    ['djiboutiDestinations', 'Cape Verde', 'Visa free', djiboutiDestinations],
    ['kosovoDestinations', 'Cape Verde', 'Visa free', kosovoDestinations],
    ['nigeriaDestinations', 'Cape Verde', 'Visa free (EASE)', nigeriaDestinations],
    ['sierraLeoneDestinations', 'Cape Verde', 'Visa free (EASE)', sierraLeoneDestinations],
    ['kosovoDestinations', 'Armenia', 'not admitted', kosovoDestinations],
    ['guineaBissauDestinations', 'Armenia', 'Visa required', guineaBissauDestinations],
    ['liberiaDestinations', 'Kosovo', 'Visa required', liberiaDestinations],
    ['drCongoDestinations', 'Rwanda', 'free Visa free', drCongoDestinations],
    ['drCongoDestinations', 'Congo', 'Visa required', drCongoDestinations],
    ['southSudanDestinations', 'Rwanda', 'free Visa free', southSudanDestinations],
    ['congoDestinations', 'Rwanda', 'Visa free', congoDestinations],
    ['congoDestinations', 'Congo (Dem. Rep.)', 'Visa free', congoDestinations],
    ['nepalDestinations', 'Congo (Dem. Rep.)', 'Visa required', nepalDestinations],
    ['libyaDestinations', 'United States of America', 'quelbrin ban', libyaDestinations],
    ['bangladeshDestinations', 'United States of America', 'Visa required', bangladeshDestinations],
    ['iranDestinations', 'Zimbabwe', 'visa-free', iranDestinations],
    [
      'palestinianTerritoriesDestinations',
      'Zimbabwe',
      'visa-free',
      palestinianTerritoriesDestinations,
    ],
    ['sudanDestinations', 'Zimbabwe', 'Visa free', sudanDestinations],
    ['yemenDestinations', 'Iran', 'not admitted', yemenDestinations],
    ['yemenDestinations', 'United States of America', 'quelbrin ban', yemenDestinations],
    ['somaliaDestinations', 'United States of America', 'quelbrin ban', somaliaDestinations],
    ['syriaDestinations', 'United States of America', 'quelbrin ban', syriaDestinations],
    ['syriaDestinations', 'Iran', 'Visa free', syriaDestinations],
    ['pakistanDestinations', 'Iran', 'Visa required', pakistanDestinations],
    ['pakistanDestinations', 'United States of America', 'Visa required', pakistanDestinations],
    ['romaniaDestinations', 'Albania', 'visa-free', romaniaDestinations],
    ['romaniaDestinations', 'Yemen', 'Visa required', romaniaDestinations],
    ['romaniaDestinations', 'Russian Federation', 'Visa required', romaniaDestinations],
    [
      'afghanistanDestinations',
      'St. Vincent and the Grenadines',
      'Visa free',
      afghanistanDestinations,
    ],
    ['iraqDestinations', 'St. Vincent and the Grenadines', 'Visa required', iraqDestinations],
    ['northMacedoniaDestinations', 'Eswatini', 'Visa required', northMacedoniaDestinations],
    ['saintKittsAndNevisDestinations', 'Eswatini', 'Visa required', saintKittsAndNevisDestinations],
    ['saintLuciaDestinations', 'Eswatini', 'Visa free', saintLuciaDestinations],
    ['antiguaAndBarbudaDestinations', 'Eswatini', 'Visa free', antiguaAndBarbudaDestinations],
    ['antiguaAndBarbudaDestinations', 'Australia', 'Visa free', antiguaAndBarbudaDestinations],
    ['antiguaAndBarbudaDestinations', 'Azerbaijan', 'Visa required', antiguaAndBarbudaDestinations],
    ['saintLuciaDestinations', 'North Macedonia', 'Visa required', saintLuciaDestinations],
  ]);
});
