export type AuditFinding = { name: string; severity: string; advisories: string[] };

export type AuditOutcome =
  | { status: 'unavailable'; reason: string }
  | { status: 'pass' | 'fail'; counts: Record<string, number>; findings: AuditFinding[] };

export function auditOutcome(report: unknown): AuditOutcome;
