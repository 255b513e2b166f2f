import { isIosEighteenOrLater } from './iosVersion';

it.each([
  ['ios', '18.0', true],
  ['ios', '18.2.1', true],
  ['ios', '26.0', true],
  ['ios', '17.7', false],
  ['ios', '9.3', false],
  ['android', 34, false],
  ['web', '18', false],
])('%s %s: %s', (os, version, expected) => {
  expect(isIosEighteenOrLater(os, version)).toBe(expected);
});
