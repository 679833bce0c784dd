import { expect, it } from 'vitest';
import { ApplicationChange, applicationChange } from './application-change';

it.each([
  ['withdrawn', '77', '', ApplicationChange.drop],
  ['unchanged', '77', '77', ApplicationChange.keep],
  ['still none', '', '', ApplicationChange.keep],
  ['a first application', '', '77', ApplicationChange.renew],
  ['another squad', '77', '78', ApplicationChange.renew],
])('the no-squad screen meets an application %s', (_case, before, after, change) => {
  expect(applicationChange(before, after)).toBe(change);
});
