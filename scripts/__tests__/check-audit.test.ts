/** @jest-environment node */
import { auditOutcome } from '../check-audit';

const clean = { info: 0, low: 0, moderate: 0, high: 0, critical: 0, total: 0 };

function report(vulnerabilities: Record<string, object>, counts: Partial<typeof clean>) {
  return {
    auditReportVersion: 2,
    vulnerabilities,
    metadata: { vulnerabilities: { ...clean, ...counts } },
  };
}

const forge = {
  name: 'node-forge',
  severity: 'high',
  via: [{ title: 'Signature forgery', url: 'https://example.test/advisory/1', severity: 'high' }],
};
const dependent = {
  name: '@expo/code-signing-certificates',
  severity: 'high',
  via: ['node-forge'],
};
const moderate = { name: 'semver', severity: 'moderate', via: [{ title: 'ReDoS', url: 'u' }] };

describe('the audit outcome', () => {
  test.each([
    [
      'a refused request',
      { message: '405 Method Not Allowed', error: { summary: '' } },
      'unavailable',
    ],
    ['output that is no report', {}, 'unavailable'],
    ['a clean report', report({}, {}), 'pass'],
    ['a moderate advisory only', report({ semver: moderate }, { moderate: 1, total: 1 }), 'pass'],
    ['a high advisory', report({ 'node-forge': forge }, { high: 1, total: 1 }), 'fail'],
  ])('%s: %s', (_case, input, status) => {
    expect(auditOutcome(input).status).toBe(status);
  });

  test('a failure names each package, with the advisory or the dependency it comes through', () => {
    const outcome = auditOutcome(
      report({ 'node-forge': forge, dep: dependent, semver: moderate }, { high: 2, moderate: 1 }),
    );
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
