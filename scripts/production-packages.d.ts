/**
 * Types for listing the shipped packages of a parsed lock file; `readManifest` is a fallback,
 * called for entries that state no `license` of their own.
 */
export type LockFile = {
  packages: Record<string, { version?: string; license?: string; dev?: boolean; link?: boolean }>;
};

export type PackageManifest = { license?: unknown; licenses?: unknown };

export type ProductionPackage = {
  name: string;
  version: string | undefined;
  path: string;
  license: string | undefined;
};

export function productionPackages(
  lock: LockFile,
  readManifest?: (path: string) => PackageManifest | undefined,
): ProductionPackage[];

export function readLock(): LockFile;

export const root: string;
