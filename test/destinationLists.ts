import { createHash } from 'crypto';

import type { DestinationEntry, DestinationList } from '../data/types';
import { roster } from './roster';

const ESWATINI = 'Eswatini';
const rosterCode = new Map(roster.map(([name, code]) => [name, code]));

// What a list must hold, told against the roster: the names it lacks, whether it has the
// extra "Eswatini" row, and how many rows carry each visa text.
export type ExpectedList = {
  list: DestinationList;
  rows: number;
  lacks: readonly string[];
  eswatini?: boolean;
  texts: Readonly<Record<string, number>>;
  // textsDigest of the list as it was given to us, row by row.
  digest: string;
  // Roster name of the passport's own country (for "Israel", which the roster lacks, the
  // name itself), and whether the list holds it all the same.
  ownCountry: string;
  holdsOwnCountry?: boolean;
};

export function expectedNames(expected: Pick<ExpectedList, 'lacks' | 'eswatini'>): string[] {
  const lacking = new Set(expected.lacks);
  const names: string[] = [];
  for (const [name] of roster) {
    if (!lacking.has(name)) names.push(name);
    if (name === 'Estonia' && expected.eswatini) names.push(ESWATINI);
  }
  return names;
}

function countTexts(list: DestinationList): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const row of list) counts[row.visatype] = (counts[row.visatype] ?? 0) + 1;
  return counts;
}

// Pins every row's name and text in one short value: the first 16 hex digits of the SHA-256 of
// the lines `name<TAB>visatype`, one a row in list order, joined by line feeds (no final one).
function textsDigest(rows: readonly Pick<DestinationEntry, 'name' | 'visatype'>[]): string {
  const lines = rows.map((row) => `${row.name}\t${row.visatype}`).join('\n');
  return createHash('sha256').update(lines, 'utf8').digest('hex').slice(0, 16);
}

export function rowNamed(list: DestinationList, name: string): DestinationEntry | undefined {
  return list.find((row) => row.name === name);
}

// One table-driven suite over a group of lists: size, rows, order, codes and visa texts.
export function describeDestinationLists(lists: Readonly<Record<string, ExpectedList>>): void {
  const cases = Object.entries(lists);

  test.each(cases)('%s holds the stated number of rows', (_, expected) => {
    expect(expected.list).toHaveLength(expected.rows);
  });

  test.each(cases)('%s holds the roster names less those it lacks, in roster order', (_, expected) => {
    expect(expected.list.map((row) => row.name)).toEqual(expectedNames(expected));
  });

  test.each(cases)('%s carries the roster code on every row, unique within the list', (_, expected) => {
    for (const row of expected.list) {
      expect([row.name, row.logo]).toEqual([row.name, row.name === ESWATINI ? '' : rosterCode.get(row.name)]);
    }
    expect(new Set(expected.list.map((row) => row.logo)).size).toBe(expected.list.length);
  });

  test.each(cases)('%s has the stated count of rows for each visa text', (_, expected) => {
    expect(countTexts(expected.list)).toEqual(expected.texts);
  });

  test.each(cases)('%s carries on every row the text it was given', (_, expected) => {
    expect(textsDigest(expected.list)).toBe(expected.digest);
  });

  test.each(cases)("%s leaves out the passport's own country unless it is said to hold it", (_, expected) => {
    expect(rowNamed(expected.list, expected.ownCountry) !== undefined).toBe(expected.holdsOwnCountry === true);
  });
}

// Rows whose text is easy to get wrong in a transcription: [list name, row name, text, list].
export type RowCase = readonly [string, string, string, DestinationList];

export function describeRowTexts(cases: readonly RowCase[]): void {
  test.each(cases)('%s: the row %s reads %j', (_, name, visatype, list) => {
    expect(rowNamed(list, name)?.visatype).toBe(visatype);
  });
}
