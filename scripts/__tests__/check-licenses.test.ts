/** @jest-environment node */
import { licenseVerdict, reviewLicenses } from '../check-licenses';
import { productionPackages } from '../production-packages';

// One allowed side is enough for OR, while AND needs both. In `(MIT OR GPL-2.0) AND EPL-2.0` the
// bracket is allowed through MIT, but EPL-2.0 makes the whole copyleft. An expression that does
// not parse, such as the unclosed `(MIT`, is unknown rather than allowed.
describe('licence verdicts', () => {
  test.each([
    ['MIT', 'allowed'],
    ['(MIT OR Apache-2.0)', 'allowed'],
    ['(BSD-3-Clause OR GPL-2.0)', 'allowed'],
    ['GPL-3.0-only', 'copyleft'],
    ['GPLv2', 'copyleft'],
    ['AGPL-3.0-or-later', 'copyleft'],
    ['LGPL-2.1', 'copyleft'],
    ['MPL-2.0', 'copyleft'],
    ['CC-BY-SA-4.0', 'copyleft'],
    ['MIT AND GPL-2.0', 'copyleft'],
    ['(MIT OR GPL-2.0) AND EPL-2.0', 'copyleft'],
    ['GPL-2.0 WITH Classpath-exception-2.0', 'copyleft'],
    [undefined, 'unknown'],
    ['UNLICENSED', 'unknown'],
    ['SEE LICENSE IN LICENSE.txt', 'unknown'],
    ['(MIT', 'unknown'],
  ])('%s is %s', (expression, verdict) => {
    expect(licenseVerdict(expression)).toBe(verdict);
  });
});

describe('the licence review', () => {
  // The path follows from the name, so a nested second copy has to override it.
  const pkg = (name: string, license: string | undefined, version = '1.0.0') => ({
    name,
    version,
    path: `node_modules/${name}`,
    license,
  });

  test('blocks copyleft and unreadable licences, excepts a build tool under its licence only, lists each once', () => {
    // Six packages give five rows: the two left-pad copies share name and version and differ only
    // in path. The two lightningcss entries differ in licence, and only the MPL-2.0 one is
    // excepted.
    const { rows, blocked } = reviewLicenses([
      pkg('left-pad', 'MIT'),
      { ...pkg('left-pad', 'MIT'), path: 'node_modules/x/node_modules/left-pad' },
      pkg('gpl-lib', 'GPL-3.0'),
      pkg('lightningcss-linux-x64-gnu', 'MPL-2.0'),
      pkg('lightningcss', 'GPL-3.0', '2.0.0'),
      pkg('mystery', undefined),
    ]);
    // Rows come sorted by name, not in input order. An excepted package keeps its copyleft
    // verdict; the note is what marks the exception.
    expect(rows.map((row) => [row.name, row.verdict, Boolean(row.note)])).toEqual([
      ['gpl-lib', 'copyleft', false],
      ['left-pad', 'allowed', false],
      ['lightningcss', 'copyleft', false],
      ['lightningcss-linux-x64-gnu', 'copyleft', true],
      ['mystery', 'unknown', false],
    ]);
    // The excepted package is missing here although its verdict is copyleft. A licence left
    // undefined is shown as `none given`.
    expect(blocked.map((row) => `${row.name}: ${row.license}`)).toEqual([
      'gpl-lib: GPL-3.0',
      'lightningcss: GPL-3.0',
      'mystery: none given',
    ]);
  });

  test('the shipped packages are the lock entries outside the dev tree', () => {
    // The empty key is the project itself and is left out, as is jest with its `dev` flag. An
    // optional package such as fsevents still counts as shipped.
    const lock = {
      packages: {
        '': { version: '1.0.0' },
        'node_modules/expo': { version: '56.0.0', license: 'MIT' },
        'node_modules/expo/node_modules/@expo/cli': { version: '56.1.0', license: 'MIT' },
        'node_modules/fsevents': { version: '2.3.3', license: 'MIT', optional: true },
        'node_modules/jest': { version: '29.7.0', license: 'MIT', dev: true },
        'node_modules/old': { version: '0.1.0' },
      },
    };
    // Only `old` has a manifest, because its lock entry gives no licence; the others must take
    // theirs from the lock.
    const manifests: Record<string, object> = { 'node_modules/old': { license: 'BSD-2-Clause' } };
    expect(
      productionPackages(lock, (path) => manifests[path]).map(
        (p) => `${p.name}@${p.version} ${p.license}`,
      ),
    ).toEqual([
      'expo@56.0.0 MIT',
      '@expo/cli@56.1.0 MIT',
      'fsevents@2.3.3 MIT',
      'old@0.1.0 BSD-2-Clause',
    ]);
  });
});
