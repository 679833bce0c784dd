import { expect, it } from 'vitest';
import { replaceToK } from './squad-value-label';

it.each([
  [0, 'All'],
  [500, '500'],
  [9999, '9999'],
  [12345, '12K'],
  [150000, '150K'],
])('labels the minimum %i as %s', (value, label) => {
  expect(replaceToK(value)).toBe(label);
});
