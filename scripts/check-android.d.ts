/**
 * Types for checks on a generated Android project: parsed manifests go in, each paired with the
 * source that messages name, and problem texts come out, an empty list meaning none.
 */
export type Manifest = { manifest: Record<string, unknown> };

export type SourcedManifest = { source: string; manifest: Manifest };

export function readManifest(path: string): Promise<Manifest>;

export function checkRelease(input: {
  app: SourcedManifest[];
  libraries: SourcedManifest[];
  allowed: string[];
  appId: string | undefined;
}): { problems: string[]; permissions: string[] };

export function checkInterfaceStyle(strings: Record<string, unknown>): string[];

export function checkAutolinked(linked: string[], production: string[]): string[];
