// One row of a passport's destination list. `visatype` is shown exactly as written,
// trailing blanks and the empty text included; `logo` is the ISO code that picks the flag
// (empty only for "Eswatini").
export type DestinationEntry = {
  readonly name: string;
  readonly visatype: string;
  readonly logo: string;
};

// A passport's destinations in ascending order of name; no two rows share a `logo`.
export type DestinationList = readonly DestinationEntry[];

// One passport of the ranking. `rank` and `numberCountries` are decimal text, shown as written.
export type PassportEntry = {
  readonly name: string;
  readonly logo: string;
  readonly description: DestinationList;
  readonly rank: string;
  readonly numberCountries: string;
};
