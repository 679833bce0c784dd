import { describe, expect, it } from 'vitest';
import { squadDateText } from './squad-member-model';

// The tests run in Europe/Berlin: one hour ahead of UTC in winter, two in summer.
describe('squadDateText', () => {
  it.each([
    ['a winter evening', '2026-12-27T21:30:00Z', '27.12.2026'],
    ['past local midnight, still the day before in UTC', '2026-12-27T23:30:00Z', '28.12.2026'],
    ['just before local midnight in summer', '2026-07-14T21:59:59Z', '14.07.2026'],
    ['the Unix epoch', '1970-01-01T00:00:00Z', '01.01.1970'],
  ])('%s reads as the local date', (_case, instant, text) => {
    expect(squadDateText(Date.parse(instant) / 1000)).toBe(text);
  });
});
