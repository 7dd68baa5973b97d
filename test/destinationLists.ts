import type { DestinationEntry, DestinationList } from '../data/types';
import { roster } from './roster';

const ESWATINI = 'Eswatini';
const rosterCode = new Map(roster.map(([name, code]) => [name, code]));

// What a list must hold, told against the roster: the names it lacks, whether it has the
// extra "Eswatini" row, and how many rows carry each visa text.
export type ListBlock = {
  list: DestinationList;
  rows: number;
  lacks: readonly string[];
  eswatini?: boolean;
  texts: Readonly<Record<string, number>>;
  // Roster name of the passport's own country (for "Israel", which the roster lacks, the
  // name itself), and whether the list holds it all the same.
  ownCountry: string;
  holdsOwnCountry?: boolean;
};

export function expectedNames(block: Pick<ListBlock, 'lacks' | 'eswatini'>): string[] {
  const lacking = new Set(block.lacks);
  const names: string[] = [];
  for (const [name] of roster) {
    if (!lacking.has(name)) names.push(name);
    if (name === 'Estonia' && block.eswatini) names.push(ESWATINI);
  }
  return names;
}

function countTexts(list: DestinationList): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const row of list) counts[row.visatype] = (counts[row.visatype] ?? 0) + 1;
  return counts;
}

export function rowNamed(list: DestinationList, name: string): DestinationEntry | undefined {
  return list.find((row) => row.name === name);
}

// One table-driven suite over a group of lists: size, rows, order, codes and visa texts.
export function describeDestinationLists(blocks: Readonly<Record<string, ListBlock>>): void {
  const cases = Object.entries(blocks);

  test.each(cases)('%s holds the stated number of rows', (_, block) => {
    expect(block.list).toHaveLength(block.rows);
  });

  test.each(cases)('%s holds the roster names less those it lacks, in roster order', (_, block) => {
    expect(block.list.map((row) => row.name)).toEqual(expectedNames(block));
  });

  test.each(cases)('%s carries the roster code on every row, unique within the list', (_, block) => {
    for (const row of block.list) {
      expect([row.name, row.logo]).toEqual([row.name, row.name === ESWATINI ? '' : rosterCode.get(row.name)]);
    }
    expect(new Set(block.list.map((row) => row.logo)).size).toBe(block.list.length);
  });

  test.each(cases)('%s has the stated count of rows for each visa text', (_, block) => {
    expect(countTexts(block.list)).toEqual(block.texts);
  });

  test.each(cases)("%s leaves out the passport's own country unless it is said to hold it", (_, block) => {
    expect(rowNamed(block.list, block.ownCountry) !== undefined).toBe(block.holdsOwnCountry === true);
  });
}

// Rows whose text is easy to get wrong in a transcription: [list name, row name, text, list].
export type RowCase = readonly [string, string, string, DestinationList];

export function describeRowTexts(cases: readonly RowCase[]): void {
  test.each(cases)('%s: the row %s reads %j', (_, name, visatype, list) => {
    expect(rowNamed(list, name)?.visatype).toBe(visatype);
  });
}
