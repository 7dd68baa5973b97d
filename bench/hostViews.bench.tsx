import { writeFileSync } from 'node:fs';

import { render } from '@testing-library/react-native';

import DestinationRow from '../components/DestinationRow';
import { countries } from '../data/countries';

// Bench-only (hostViews.mjs runs it): the host views, the native views a phone would create,
// of every destination row of one passport's list, each row rendered alone as the details list
// renders it. Writes the counts, in list order, to VELATRIA_BENCH_OUT.

// An element of react-test-renderer's tree: a host view has a string type.
type Element = { type: unknown; children: (Element | string)[] };

const hostViews = (node: Element): number =>
  node.children.reduce<number>(
    (sum, child) => sum + (typeof child === 'string' ? 0 : hostViews(child)),
    typeof node.type === 'string' ? 1 : 0,
  );

test('counts the host views of each destination row', () => {
  const passport = countries.find((entry) => entry.name === process.env.VELATRIA_BENCH_PASSPORT);
  if (!passport) throw new Error(`No passport "${process.env.VELATRIA_BENCH_PASSPORT}"`);
  const counts = passport.description.map(({ name, visatype, logo }) => {
    const view = render(<DestinationRow name={name} visaType={visatype} logo={logo} />);
    const count = hostViews(view.root);
    view.unmount();
    return count;
  });
  expect(counts).toHaveLength(passport.description.length);
  writeFileSync(process.env.VELATRIA_BENCH_OUT!, JSON.stringify(counts));
});
