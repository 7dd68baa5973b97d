/**
 * Result of judging an `npm audit` run: `status` decides the shape, so `reason` comes with a
 * skipped or failed audit, counts and findings with a report.
 */
export type AuditFinding = { name: string; severity: string; advisories: string[] };

export type AuditOutcome =
  | { status: 'skipped' | 'error'; reason: string }
  | { status: 'pass' | 'fail'; counts: Record<string, number>; findings: AuditFinding[] };

// The parts of spawnSync's result that the outcome reads.
export type AuditRun = {
  status: number | null;
  signal?: string | null;
  stdout?: string | null;
  stderr?: string | null;
  error?: Error;
};

export function auditOutcome(run: AuditRun): AuditOutcome;
