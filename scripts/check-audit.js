// Runs `npm audit` over the packages that ship with the app and fails on a high or critical
// advisory. Where the registry refuses audit requests (HTTP 405, as the registry this project's
// machines reach does) it says so and does not fail; the README's release steps run the audit
// itself, which then must pass. An audit that did not run for any other reason fails the step.
// Usage: node scripts/check-audit.js
const { spawnSync } = require('node:child_process');

const { root } = require('./production-packages');

const blocking = ['high', 'critical'];

const refused = 405;

function parsed(stdout) {
  try {
    return JSON.parse(stdout);
  } catch {
    return undefined;
  }
}

// Why npm gave no report: its own message, else what it printed on stderr.
function failureReason(run, report) {
  const said = report?.message || report?.error?.summary || run.stderr?.trim();
  const exit = run.signal ? `killed by ${run.signal}` : `exit code ${run.status}`;
  return `${said || 'no audit report in its output'} (npm ${exit})`;
}

// `run`: what spawnSync returned for `npm audit --json`.
function auditOutcome(run) {
  if (run.error) return { status: 'error', reason: `npm did not start: ${run.error.message}` };
  const report = parsed(run.stdout);
  const counts = report?.metadata?.vulnerabilities;
  if (!counts && report?.statusCode === refused) {
    return { status: 'skipped', reason: report.message || `HTTP ${refused}` };
  }
  if (!counts) return { status: 'error', reason: failureReason(run, report) };
  const findings = Object.values(report.vulnerabilities ?? {})
    .filter(({ severity }) => blocking.includes(severity))
    .map(({ name, severity, via }) => ({
      name,
      severity,
      advisories: via.filter((v) => typeof v === 'object').map((v) => `${v.title} (${v.url})`),
    }));
  return { status: findings.length > 0 ? 'fail' : 'pass', counts, findings };
}

function main() {
  const outcome = auditOutcome(
    spawnSync('npm', ['audit', '--omit=dev', '--json'], { cwd: root, encoding: 'utf8' }),
  );
  if (outcome.status === 'skipped') {
    console.log(
      `npm audit SKIPPED, the registry refused it: ${outcome.reason}\n` +
        '  Run `npm audit --omit=dev --audit-level=high` where the registry answers audits.',
    );
    return;
  }
  if (outcome.status === 'error') {
    console.error(`npm audit did not run: ${outcome.reason}`);
    process.exitCode = 1;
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
