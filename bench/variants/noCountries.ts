import type { PassportEntry } from '../../data/types';

// Bench-only: the passport table with no rows, so that a build without the data shows what
// the data adds to the bundles.
export const countries: readonly PassportEntry[] = [];
