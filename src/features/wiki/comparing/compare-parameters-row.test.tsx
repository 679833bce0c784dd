/*
 * Checks that a comparison row shows recalculated values as the vehicle card does. One demo
 * vehicle stands on both sides, with results for a chosen set of modifications on the left and for
 * a baseline on the right, so a difference between the cells can come from the modifications
 * alone.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import {
  B17G_CHOICES,
  demoCalculationsPerTest,
  M2A4_RELOAD_CHOICES,
} from '../../../game/wiki/calculations/demo-calculations-fixture';
import { CompareParametersRow } from './CompareParametersRow';

const demo = demoCalculationsPerTest();

afterEach(() => cleanup());

it.each(M2A4_RELOAD_CHOICES)(
  'reads the M2A4 reload with %s as the vehicle card does, marking the faster side',
  async (_choice, modificationIds, reload) => {
    const tank = await demo.vehicle('m2a4');
    const reloadRow = tank.joinedParameters.find((joined) => joined.parameter.id === 'reload_time')!;
    const chosen = await demo.calculate(tank, modificationIds);
    // The other side keeps every modification off but the shown shells.
    const stock = await demo.calculate(tank, ['apcr_shells']);
    render(
      <CompareParametersRow mode={0} left={reloadRow} right={reloadRow} even results={[chosen, stock]} />,
    );
    // The row's first child is the line of current values; its cells run left value, title, right
    // value.
    const [current] = screen.getByTestId('compare-row').children;
    const cells = [...current!.children] as HTMLElement[];
    expect(cells.map((cell) => cell.textContent)).toEqual([reload, 'Reload', '3.4 s']);
    // A choice that leaves the reload at 3.4 s ties with the right side, and then neither cell may
    // be marked. The right one is never expected to win.
    expect(cells.map((cell) => cell.dataset['better'] === 'true')).toEqual([
      reload !== '3.4 s',
      false,
      false,
    ]);
  },
);

it.each(B17G_CHOICES)(
  'reads the B-17G with %s at the speed and turn time of its vehicle card',
  async (_choice, modificationIds, speed, turn) => {
    const bomber = await demo.vehicle('b-17g');
    const chosen = await demo.calculate(bomber, modificationIds);
    const stock = await demo.calculate(bomber, []);
    // Runs twice in a test, so it unmounts the earlier row first: `getByTestId` throws when it
    // finds two.
    const current = (id: string) => {
      cleanup();
      const joined = bomber.joinedParameters.find((candidate) => candidate.parameter.id === id)!;
      render(<CompareParametersRow mode={0} left={joined} right={joined} even results={[chosen, stock]} />);
      const [line] = screen.getByTestId('compare-row').children;
      return [...line!.children].map((cell) => cell.textContent);
    };
    expect(current('max_speed')).toEqual([speed, 'Max speed', '461 km/h']);
    expect(current('turn_time')).toEqual([turn, 'Turn time', '38.4 s']);
  },
);
