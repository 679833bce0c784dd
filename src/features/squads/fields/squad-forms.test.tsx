/*
 * Exercises both squad forms through the rendered fields and through the handle they expose by
 * `ref`, along with the helpers for lock text and tag splitting. The border lists are set on the
 * shared configuration before each test, and the page store is reset after it, since typed texts
 * outlive a form. Fields are found by their accessible names, so the expected strings depend on
 * the localized labels.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigManager } from '../../../config/config-manager';
import { resetPageStoreOutsideRoutes } from '../../../ui/containers/page-store';
import { squadModel } from '../testing/squad-model';
import { remainingLockText } from './region-lock';
import { StandardSquadForm, TrainingSquadForm, type StandardSquadFormState } from './SquadForms';
import { splitStoredTag } from './squad-tag-border';

const HOUR = 3_600_000;
const MINUTE = 60_000;

beforeEach(() => {
  const squadConfig = ConfigManager.instance.squadConfig;
  // "< >" has three characters and is there to be skipped, so the standard form offers two
  // borders.
  squadConfig.standardTagBorders = ['[]', '{}', '< >'];
  squadConfig.trainingTagBorders = ['~~'];
});
// Unmounting comes before the store reset, so no mounted form is left holding texts from the
// finished test.
afterEach(() => {
  cleanup();
  resetPageStoreOutsideRoutes();
  vi.useRealTimers();
});

const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
const borderSelect = () => screen.getByRole('combobox') as HTMLSelectElement;
const borderItems = () => [...borderSelect().options].map((option) => option.textContent);

describe('the squad forms', () => {
  it.each([
    ['2 h 5 min', 2 * HOUR + 5 * MINUTE, '2h. 5m.'],
    ['3 h 0 min', 3 * HOUR, '3h.'],
    ['40 s', 40_000, '1m.'],
  ])('read a remaining region lock of %s', (_case, left, text) => {
    expect(remainingLockText(new Date(1_000_000 + left), 1_000_000)).toBe(text);
  });

  // "IRNF" has the outer characters "IF", which are not in the list, so it stays whole. A tag
  // shorter than two characters has no outer pair to compare.
  it.each([
    ['a five-character tag', '[ABC]', { tag: 'ABC', border: '[]' }],
    ['a tag whose ends are no border', 'IRNF', { tag: 'IRNF', border: '' }],
    ['a one-character tag', 'A', { tag: 'A', border: '' }],
    ['an empty tag', '', { tag: '', border: '' }],
  ])('split %s into tag and border', (_case, stored, split) => {
    expect(splitStoredTag(stored, ['[]', '{}'])).toEqual(split);
  });

  it('edit an unwrapped stored tag with no border chosen, offering every configured border for a list of none', () => {
    // "regalia_veteran" is not two characters long, so the squad has no usable border of its own
    // and the configured list applies.
    const squad = squadModel({ tag: 'IRNF', regalia: ['regalia_veteran'] });
    const ref = createRef<StandardSquadFormState>();
    render(StandardSquadForm.fromSquad(squad, { ref }));
    const chosen = () => [borderItems()[borderSelect().selectedIndex], ref.current?.wrappedTag];
    expect([field('Squadron Tag').value, ...chosen()]).toEqual(['IRNF', 'IRNF', 'IRNF']);
    expect(borderItems()).toEqual(['IRNF', '[IRNF]', '{IRNF}']);
    // Option values are positions in the list, not borders: 0 is the bare tag and 1 is "[]".
    fireEvent.change(borderSelect(), { target: { value: '1' } });
    expect(chosen()).toEqual(['[IRNF]', '[IRNF]']);
    fireEvent.change(borderSelect(), { target: { value: '0' } });
    expect(chosen()).toEqual(['IRNF', 'IRNF']);
  });

  it.each([
    ['standard', true, ' {ABC} ', 'ABC', '{ABC}'],
    ['training', false, '~AB~', 'AB', '~AB~'],
  ])('edit a %s squad from its stored tag', (_kind, standard, stored, tag, wrapped) => {
    // The standard case has an empty list of its own and falls back to the configured borders; the
    // training case brings two, which replace the configured "~~". Only the standard form trims,
    // turning " {ABC} " into "{ABC}" before the split.
    const squad = squadModel({ tag: stored, slogan: 'Up!', region: 'North', regalia: standard ? [] : ['~~', '=='] });
    const ref = createRef<StandardSquadFormState>();
    render(standard ? StandardSquadForm.fromSquad(squad, { ref }) : TrainingSquadForm.fromSquad(squad, { ref }));
    expect([field('Squadron Tag').value, ref.current?.wrappedTag, ref.current?.motto]).toEqual([tag, wrapped, 'Up!']);
    // The squad's own border list wins over the configured one.
    expect(borderItems()).toEqual(standard ? [`[${tag}]`, `{${tag}}`] : [`~${tag}~`, `=${tag}=`]);
  });

  it('skip a border that is not two characters and show " ... " around an empty tag', () => {
    render(<StandardSquadForm />);
    expect(borderItems()).toEqual(['[ ... ]', '{ ... }']);
    fireEvent.change(field('Squadron Tag'), { target: { value: 'ABCDEFG' } });
    expect(field('Squadron Tag').value).toBe('ABCDE');
  });

  it('show a one-border list disabled and cut a training tag at three characters', () => {
    render(<TrainingSquadForm />);
    expect([borderSelect().disabled, borderItems()]).toEqual([true, ['~ ... ~']]);
    fireEvent.change(field('Squadron Tag'), { target: { value: 'ABCD' } });
    expect(field('Squadron Tag').value).toBe('ABC');
  });

  it('validate on demand: a one-character tag passes, a two-character name does not', async () => {
    const ref = createRef<StandardSquadFormState>();
    render(<StandardSquadForm ref={ref} name="Ab" tag="X" />);
    expect(screen.queryByRole('alert')).toBeNull();
    let valid = true;
    // `validate` sets state, so `act` is needed for the error to be rendered before the next
    // assertion; `void` keeps the callback from returning a value.
    act(() => void (valid = ref.current!.validate()));
    expect(valid).toBe(false);
    expect(screen.getByRole('alert').textContent).toBe('Minimum characters: 3');
    fireEvent.change(field('Squadron Name'), { target: { value: 'Abc' } });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(ref.current!.validate()).toBe(true);
  });

  // The other component and key force a fresh mount, so the name can only come back from the page
  // store.
  it('keep the typed texts across switching the kind of squad', () => {
    const { rerender } = render(<StandardSquadForm key="standard" />);
    fireEvent.change(field('Squadron Name'), { target: { value: 'Kept name' } });
    rerender(<TrainingSquadForm key="training" />);
    expect(field('Squadron Name').value).toBe('Kept name');
  });

  it('lock the region until the time has passed, unlocking at the next refresh', () => {
    // The clock starts at 0 and the lock ends at 59 s, so the first refresh at 60 s is the one
    // that unlocks the field.
    vi.useFakeTimers({ now: 0 });
    render(<StandardSquadForm regionLockUntil={new Date(59_000)} />);
    // While locked, the label is an element rather than a string, so the field takes its hint as
    // accessible name; once unlocked it is found by its label, "Region".
    const region = screen.getByRole('textbox', { name: 'Enter region' }) as HTMLInputElement;
    expect(region.disabled).toBe(true);
    expect(screen.getByText('1m.')).toBeTruthy();
    vi.advanceTimersByTime(60_000);
    return vi.waitFor(() => expect((screen.getByRole('textbox', { name: 'Region' }) as HTMLInputElement).disabled).toBe(false));
  });
});
