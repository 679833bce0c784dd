/*
 * Renders the parameter rows of two demo vehicles with calculated values and checks the texts a
 * player would read. A test loads a vehicle, calculates it with a list of modification ids, hands
 * both to the component and reads a row back as its list of span texts.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import {
  B17G_CHOICES,
  demoCalculationsPerTest,
  M2A4_RELOAD_CHOICES,
} from '../../../game/wiki/calculations/demo-calculations-fixture';
import { ParameterRows } from './ParameterRows';

const demo = demoCalculationsPerTest();

afterEach(() => cleanup());

const row = (id: string) => {
  // A parameter without a row makes this throw on the next line instead of giving an empty list.
  // Blank spans are dropped, so positions in the result count visible texts.
  const shown = screen.getByTestId('parameter-rows').querySelector(`[data-parameter="${id}"]`)!;
  return [...shown.querySelectorAll('span')].map((span) => span.textContent).filter((text) => text !== '');
};

it('shows the M2A4 with every modification on at its calculated speed and reload, within the bounds', async () => {
  const tank = await demo.vehicle('m2a4');
  // The shells group counts its shown member.
  const values = await demo.calculate(tank, ['tracks', 'apcr_shells']);
  render(<ParameterRows item={tank} mode={0} currentValues={values} isCalculating={false} />);
  expect(row('max_speed_tank')).toEqual([
    'Max speed',
    '38 km/h',
    'With all modifications',
    '39 km/h',
    'Without modifications',
    '36 km/h',
  ]);
  // A shorter reload is the better one, so the value with all modifications is the smaller number
  // here, 3.0 s against 3.4 s, the reverse of the speed row.
  expect(row('reload_time')).toEqual([
    'Reload',
    '3.4 s',
    'With all modifications',
    '3.0 s',
    'Without modifications',
    '3.4 s',
  ]);
});

it.each(M2A4_RELOAD_CHOICES)(
  'reads the M2A4 reload with %s as the comparison does',
  async (_choice, modificationIds, reload) => {
    const tank = await demo.vehicle('m2a4');
    const values = await demo.calculate(tank, modificationIds);
    render(<ParameterRows item={tank} mode={0} currentValues={values} isCalculating={false} />);
    // The label and the current value come first; the two bounds after them are left out of this
    // check.
    expect(row('reload_time').slice(0, 2)).toEqual(['Reload', reload]);
  },
);

it.each(B17G_CHOICES)(
  'reads the B-17G with %s at its calculated speed and turn time, as the comparison does',
  async (_choice, modificationIds, speed, turn) => {
    const bomber = await demo.vehicle('b-17g');
    const values = await demo.calculate(bomber, modificationIds);
    render(<ParameterRows item={bomber} mode={0} currentValues={values} isCalculating={false} />);
    expect([row('max_speed').slice(0, 2), row('turn_time').slice(0, 2)]).toEqual([
      ['Max speed', speed],
      ['Turn time', turn],
    ]);
  },
);
