/**
 * Builds an export's environment, with `ids` replacing any inherited ad unit values.
 */
export const givenIds: Record<string, string>;

export function exportEnv(
  env: Record<string, string | undefined>,
  ids: Record<string, string>,
): Record<string, string | undefined>;
