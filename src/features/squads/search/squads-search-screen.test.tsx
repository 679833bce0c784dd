/*
 * Drives the squad search form through the DOM and checks what "FIND" sends on. `pushRoute` is
 * replaced by a recorder, so no result screen opens and the arguments of each search land in
 * `pushed`, to be compared with what `search()` builds. The set-up puts the form online with short
 * lists of minimums, and the clean-up resets the shared singletons so that no test sees another's
 * state. The second suite renders the drop-down field by itself, under a small parent that owns
 * its value.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { layOut, restoreLayout } from '../../../../test/support/page-layout';
import { squadViewsWorld, type SquadViewsWorld } from '../../../../test/squad-views-fixture';
import { FeatureRegistry } from '../../../app/feature-registry';
import { ConfigManager } from '../../../config/config-manager';
import { ConnectivityChecker } from '../../../storage/connectivity-checker';
import { signInSession } from '../../../ui/kit/seams/sign-in-session';
import { QZADropDownField } from '../fields/QZADropDownField';
import { SquadsListOrder } from '../orders/squads-list-order';
import { SquadsSearchScreen } from './SquadsSearchScreen';

let world: SquadViewsWorld;
let pushed: unknown[][];
beforeEach(async () => {
  layOut(844, 2000);
  world = await squadViewsWorld();
  pushed = [];
  ConnectivityChecker.instance.isConnected = true;
  const squadConfig = ConfigManager.instance.squadConfig;
  squadConfig.ratingParamValues = [0, 500, 12345];
  squadConfig.activityParamValues = [0, 100, 500];
  // The navigator is dropped and the remaining arguments are kept as one array, so an entry has
  // the shape of `search()`: the route name, then its parameters.
  vi.spyOn(FeatureRegistry.instance, 'pushRoute').mockImplementation(async (_navigator, ...rest) => {
    pushed.push(rest);
  });
});
afterEach(() => {
  cleanup();
  restoreLayout();
  signInSession.reset();
  FeatureRegistry.resetForTests();
  ConnectivityChecker.resetForTests();
  vi.restoreAllMocks();
});

/**
 * The parameters of an untouched form; a test passes just the fields it changed. `clampVal` is the
 * minimum itself as a string, not its place in the list.
 */
const search = (fields: Record<string, unknown> = {}) => [
  'SquadSearchResultScreen',
  {
    name: '',
    order: SquadsListOrder.rating,
    clampVal: '0',
    showClosed: true,
    showFull: true,
    suitable: true,
    filterAutoAccept: false,
    ...fields,
  },
];
const minimum = () => screen.getByRole('combobox') as HTMLSelectElement;
/**
 * An option's value is its index in the list, not the minimum it stands for, so the visible label
 * has to be looked up through the selected option.
 */
const shownMinimum = () => minimum().querySelector(`option[value="${minimum().value}"]`)?.textContent;

describe('the squad search form', () => {
  it('searches with the defaults at once, also with the last three switches hidden', async () => {
    world.mount(() => <SquadsSearchScreen />);
    fireEvent.click(await screen.findByText('FIND'));
    expect(pushed).toEqual([search()]);
    // The closed-squad switch is not on screen, yet `showClosed: true` was part of the search
    // above: hidden switches still send their defaults.
    expect(screen.queryByText('Show closed squadrons')).toBeNull();
    expect(screen.getAllByRole('switch')).toHaveLength(1);
  });

  it('keeps a minimum per order and sends the chosen order’s one', async () => {
    world.mount(() => <SquadsSearchScreen />);
    fireEvent.click(await screen.findByText('Activity'));
    expect([...minimum().options].map((option) => option.textContent)).toEqual(['All', '100', '500']);
    // Index 2 of [0, 100, 500] picks 500 for Activity. Rating keeps its own 0, so the first search
    // sends '0' and the second, after switching back, sends '500'.
    fireEvent.change(minimum(), { target: { value: '2' } });
    fireEvent.click(screen.getByText('Rating'));
    expect(shownMinimum()).toBe('All');
    fireEvent.click(screen.getByText('FIND'));
    fireEvent.click(screen.getByText('Activity'));
    expect(shownMinimum()).toBe('500');
    fireEvent.click(screen.getByText('FIND'));
    expect(pushed).toEqual([search(), search({ order: SquadsListOrder.activity, clampVal: '500' })]);
  });

  // The arrow case ignores the radio it is given and presses the key on "Rating", the checked one,
  // from where ArrowRight moves the choice to "Activity". Both cases must therefore end in the
  // same state.
  it.each([
    ['a tap', (radio: HTMLElement) => fireEvent.click(radio)],
    [
      'an arrow',
      () => fireEvent.keyDown(screen.getByRole('radio', { name: 'Rating' }), { key: 'ArrowRight' }),
    ],
  ])('reads the order as a choice of one that %s changes', async (_case, choose) => {
    world.mount(() => <SquadsSearchScreen />);
    const group = await screen.findByRole('radiogroup', { name: 'ORDER BY' });
    const state = () =>
      within(group)
        .getAllByRole('radio')
        .map((radio) => [radio.textContent, radio.getAttribute('aria-checked')]);
    expect(state()).toEqual([
      ['Rating', 'true'],
      ['Activity', 'false'],
    ]);
    choose(screen.getByRole('radio', { name: 'Activity' }));
    expect(state()).toEqual([
      ['Rating', 'false'],
      ['Activity', 'true'],
    ]);
    expect(screen.getByRole('button', { name: 'FIND' })).toBeTruthy();
  });

  it('cuts the name at 32 characters and ignores "FIND" offline', async () => {
    world.mount(() => <SquadsSearchScreen />);
    const field = (await screen.findByRole('textbox', { name: 'Squadron Name' })) as HTMLInputElement;
    fireEvent.change(field, { target: { value: 'x'.repeat(40) } });
    expect(field.value).toBe('x'.repeat(32));
    // The connection drops after the form is mounted, so the form has to respect the state at the
    // time of the tap and not the one it started with.
    ConnectivityChecker.instance.isConnected = false;
    fireEvent.click(screen.getByText('FIND'));
    expect(pushed).toEqual([]);
  });
});

describe('QZADropDownField', () => {
  // Holds the value but does not store what `onChanged` reports, so after a pick the parent still
  // says 1. That separates the field's own memory of a pick from a new value handed down by the
  // "three" button.
  function Parent({ enabled, onChanged }: { enabled: boolean; onChanged: (value: number) => void }) {
    const [value, setValue] = useState(1);
    return (
      <>
        <button onClick={() => setValue(3)}>three</button>
        <QZADropDownField
          value={value}
          enabled={enabled}
          color={0xff34434b}
          onChanged={onChanged}
          items={[1, 2, 3].map((item) => ({ value: item, label: `item ${item}` }))}
        />
      </>
    );
  }

  it('takes a pick, and a new value of the parent wins over it', () => {
    const onChanged = vi.fn();
    render(<Parent enabled onChanged={onChanged} />);
    fireEvent.change(minimum(), { target: { value: '1' } });
    // Option index 1 is the item with value 2, so the callback gets 2. The label changes although
    // the parent still passes 1, which shows that the field remembers the pick itself until the
    // parent's value changes to 3.
    expect([shownMinimum(), onChanged.mock.calls]).toEqual(['item 2', [[2]]]);
    fireEvent.click(screen.getByText('three'));
    expect(shownMinimum()).toBe('item 3');
  });

  it('disabled, it cannot be opened and never reports a value', () => {
    const onChanged = vi.fn();
    render(<Parent enabled={false} onChanged={onChanged} />);
    expect(minimum().disabled).toBe(true);
    // A dispatched change event can reach a select that a user could not open, so the field must
    // also ignore the event and go back to showing the parent's value.
    fireEvent.change(minimum(), { target: { value: '2' } });
    expect(onChanged).not.toHaveBeenCalled();
    expect(shownMinimum()).toBe('item 1');
  });
});
