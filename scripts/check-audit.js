// Runs `npm audit` over the packages that ship with the app and fails on a high or critical
// advisory. Where the registry does not answer audit requests it says so and does not fail; the
// README's release steps run the audit itself, which then must pass.
// Usage: node scripts/check-audit.js
const { spawnSync } = require('node:child_process');

const { root } = require('./production-packages');

const blocking = ['high', 'critical'];

function auditOutcome(report) {
  const counts = report?.metadata?.vulnerabilities;
  if (!counts) {
    const reason = report?.message || report?.error?.summary || 'no audit report';
    return { status: 'unavailable', reason };
  }
  const findings = Object.values(report.vulnerabilities ?? {})
    .filter(({ severity }) => blocking.includes(severity))
    .map(({ name, severity, via }) => ({
      name,
      severity,
      advisories: via.filter((v) => typeof v === 'object').map((v) => `${v.title} (${v.url})`),
    }));
  return { status: findings.length > 0 ? 'fail' : 'pass', counts, findings };
}

function runAudit() {
  const run = spawnSync('npm', ['audit', '--omit=dev', '--json'], { cwd: root, encoding: 'utf8' });
  try {
    return JSON.parse(run.stdout);
  } catch {
    return { message: (run.stderr || String(run.error)).trim() };
  }
}

function main() {
  const outcome = auditOutcome(runAudit());
  if (outcome.status === 'unavailable') {
    console.log(
      `npm audit SKIPPED, the registry did not answer it: ${outcome.reason}\n` +
        '  Run `npm audit --omit=dev --audit-level=high` where the registry answers audits.',
    );
    return;
  }
  const counts = Object.entries(outcome.counts).map(([level, n]) => `${level} ${n}`);
  console.log(`npm audit (production dependencies): ${counts.join(', ')}`);
  for (const { name, severity, advisories } of outcome.findings) {
    console.error(`  ${severity}: ${name}: ${advisories.join('; ') || 'through its dependencies'}`);
  }
  if (outcome.status === 'fail') process.exitCode = 1;
}

if (require.main === module) main();

module.exports = { auditOutcome };
