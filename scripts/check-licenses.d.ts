/*
 * Types for a licence review that turns production packages into rows with a verdict; a package
 * without a licence expression is accepted and judged too.
 */
import type { ProductionPackage } from './production-packages';

export type Verdict = 'allowed' | 'copyleft' | 'unknown';

export type LicenseRow = {
  name: string;
  version: string | undefined;
  license: string;
  verdict: Verdict;
  note: string | undefined;
};

export type LicenseReview = { rows: LicenseRow[]; blocked: LicenseRow[] };

export function licenseVerdict(expression: string | undefined): Verdict;
export function reviewLicenses(packages: ProductionPackage[]): LicenseReview;
