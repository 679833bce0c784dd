import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import {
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
    const [current] = screen.getByTestId('compare-row').children;
    const cells = [...current!.children] as HTMLElement[];
    expect(cells.map((cell) => cell.textContent)).toEqual([reload, 'Reload', '3.4 s']);
    expect(cells.map((cell) => cell.dataset['better'] === 'true')).toEqual([
      reload !== '3.4 s',
      false,
      false,
    ]);
  },
);
