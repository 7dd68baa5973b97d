import { parseWait } from '../settings';

test.each([
  [undefined, 3000],
  ['', 3000],
  ['  ', 3000],
  ['abc', 3000],
  ['-5', 3000],
  ['Infinity', 3000],
  ['0', 0],
  ['1500', 1500],
])('the wait setting %j gives %d ms', (value, ms) => {
  expect(parseWait(value, 3000)).toBe(ms);
});
