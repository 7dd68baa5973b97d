/** @jest-environment node */
import { auditOutcome } from '../check-audit';

/**
 * Zero for each severity, so a report names only the counts that matter to its case. Its type also
 * limits which counts `report` accepts.
 */
const clean = { info: 0, low: 0, moderate: 0, high: 0, critical: 0, total: 0 };

/**
 * The counts are not worked out from `vulnerabilities`: a case passes both and must keep them in
 * step. With `{ high: 1, total: 1 }` the other four counts stay 0.
 */
function report(vulnerabilities: Record<string, object>, counts: Partial<typeof clean>) {
  return {
    auditReportVersion: 2,
    vulnerabilities,
    metadata: { vulnerabilities: { ...clean, ...counts } },
  };
}

// npm prints its JSON on stdout even when it fails, and exits 1 on any advisory as on a failure.
function ran(json: object, status = 1) {
  // A null signal means that npm ended by itself. Cases in which npm exits 0 must pass that
  // status, since the default is 1.
  return { status, signal: null, stdout: JSON.stringify(json), stderr: '' };
}

/**
 * The 405, the 503 and the unreachable registry all carry this path in their message, so the path
 * alone cannot tell a skipped audit from an error.
 */
const bulk = '/-/npm/v1/security/advisories/bulk';

const forge = {
  name: 'node-forge',
  severity: 'high',
  via: [{ title: 'Signature forgery', url: 'https://example.test/advisory/1', severity: 'high' }],
};
/**
 * Here `via` holds a package name instead of an advisory object: the package is affected only
 * through node-forge and has no advisory of its own to list.
 */
const dependent = {
  name: '@expo/code-signing-certificates',
  severity: 'high',
  via: ['node-forge'],
};
/**
 * Below the severity that fails the audit: alone it passes, and beside high ones it stays out of
 * the findings.
 */
const moderate = { name: 'semver', severity: 'moderate', via: [{ title: 'ReDoS', url: 'u' }] };

describe('the audit outcome', () => {
  // The reason need only contain the text, so the wording around it can change without breaking a
  // case.
  const named = (status: string, text: string) => ({
    status,
    reason: expect.stringContaining(text),
  });

  // The 405 and 503 rows have nearly the same shape but end as skipped and error. An empty object
  // with exit status 0 is still an error: a pass needs a real report, not just a good exit.
  test.each([
    [
      "the registry's refusal",
      ran({
        message: `405 Method Not Allowed - POST https://registry.test${bulk}`,
        statusCode: 405,
        body: '',
        error: { summary: '', detail: '' },
      }),
      named('skipped', '405 Method Not Allowed'),
    ],
    [
      'another HTTP error',
      ran({
        message: `503 Service Unavailable - POST https://registry.test${bulk}`,
        statusCode: 503,
      }),
      named('error', '503 Service Unavailable'),
    ],
    [
      'a registry out of reach',
      ran({
        message: `request to https://registry.test${bulk} failed, reason: getaddrinfo ENOTFOUND`,
        error: { summary: '', detail: '' },
      }),
      named('error', 'ENOTFOUND'),
    ],
    [
      "npm's own error",
      ran({ error: { code: 'ENOLOCK', summary: 'This command requires an existing lockfile.' } }),
      named('error', 'requires an existing lockfile'),
    ],
    [
      'output that is no JSON',
      { status: 1, signal: null, stdout: 'npm ERR! unexpected', stderr: 'npm ERR! crashed' },
      named('error', 'npm ERR! crashed'),
    ],
    ['JSON that is no report', ran({}, 0), named('error', 'no audit report in its output')],
    [
      'npm missing',
      { status: null, stdout: null, stderr: null, error: new Error('spawnSync npm ENOENT') },
      named('error', 'ENOENT'),
    ],
    [
      'npm killed half way',
      { status: null, signal: 'SIGSEGV', stdout: '{"auditReportVersion": 2, "vul', stderr: '' },
      named('error', 'killed by SIGSEGV'),
    ],
    ['a clean report', ran(report({}, {}), 0), { status: 'pass' }],
    [
      'a moderate advisory only',
      ran(report({ semver: moderate }, { moderate: 1, total: 1 })),
      { status: 'pass' },
    ],
    [
      'a high advisory',
      ran(report({ 'node-forge': forge }, { high: 1, total: 1 })),
      { status: 'fail' },
    ],
  ])('%s', (_case, run, outcome) => {
    // Properties beyond the expected ones are ignored, so the pass and fail rows check the status
    // alone.
    expect(auditOutcome(run)).toMatchObject(outcome);
  });

  test('a failure names each package, with the advisory or the dependency it comes through', () => {
    // The second entry sits under the key `dep` but is expected under its own `name`, so the
    // finding's name must come from the entry, not from the key.
    const outcome = auditOutcome(
      ran(
        report({ 'node-forge': forge, dep: dependent, semver: moderate }, { high: 2, moderate: 1 }),
      ),
    );
    // Arrays must match in length and order even here, so a third finding for semver would fail
    // the case.
    expect(outcome).toMatchObject({
      status: 'fail',
      findings: [
        {
          name: 'node-forge',
          severity: 'high',
          advisories: ['Signature forgery (https://example.test/advisory/1)'],
        },
        { name: '@expo/code-signing-certificates', severity: 'high', advisories: [] },
      ],
    });
  });
});
