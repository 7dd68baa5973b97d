/**
 * Hashes the defined EXPO_PUBLIC_ entries, sorted by name, into 16 hex digits.
 */
export function publicEnvVersion(env: Record<string, string | undefined>): string;
