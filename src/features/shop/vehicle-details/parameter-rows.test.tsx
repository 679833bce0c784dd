import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { ParameterObject } from '../../../game/wiki/models/parameter-object';
import { WikiItemFull } from '../../../game/wiki/models/wiki-item-full';
import { ParameterRows } from './ParameterRows';

const reload = new ParameterObject(
  'reload',
  [{ id: 'reload', value: 3.4, maxValue: 3, type: 0 }],
  'less',
  'tank',
);
const tank = new WikiItemFull({
  id: 'tank',
  country: 'country_usa',
  wished: false,
  rank: 'I',
  parentArmyId: 'army',
  isPremium: false,
  tags: [],
  parameters: [reload],
  image: '',
  modifications: [],
  variables: [],
});

beforeEach(() => {
  ConfigLocalizedCache.instance.replace(
    'wiki',
    new Map([
      ['reload_header', 'Reload:'],
      ['reload_template', '%.1f s'],
    ]),
  );
});
afterEach(() => {
  cleanup();
  ConfigLocalizedCache.resetForTests();
});

it.each([
  ['a calculated value', new Map([['reload', 3.2]]), '3.2 s'],
  ['the stored value, as the comparison does, where the calculation gives none', new Map(), '3.4 s'],
])('shows %s as the current value', (_case, currentValues, shown) => {
  render(<ParameterRows item={tank} mode={0} currentValues={currentValues} isCalculating={false} />);
  expect(screen.getByTestId('current-value').textContent).toBe(shown);
});
