/*
 * Checks that a group of radios acts as a single tab stop and that arrow keys move choice and
 * focus together. `Choice` keeps the chosen index in state, so a key press travels through the
 * group to a radio's `onTap` and back as a new `selected`. The assertions then read
 * `aria-checked`, `tabIndex` and the focused element from the DOM.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { RadioButton } from './RadioButton';
import { RadioGroup } from './RadioGroup';

afterEach(cleanup);

const CHOICES = ['First', 'Second', 'Third'];

function Choice({ initial }: { initial: number }) {
  const [chosen, setChosen] = useState(initial);
  return (
    <RadioGroup label="Order">
      {CHOICES.map((label, index) => (
        <RadioButton
          key={label}
          selected={chosen === index}
          label={label}
          textColor={0xffffffff}
          onTap={() => setChosen(index)}
        />
      ))}
    </RadioGroup>
  );
}

const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * `getByRole` throws unless exactly one radio is checked, so each use also proves that the choice
 * is single.
 */
const checked = () => screen.getByRole('radio', { checked: true }).textContent;

describe('RadioGroup', () => {
  it('is one tab stop, on the chosen radio', () => {
    render(<Choice initial={1} />);
    expect(screen.getByRole('radiogroup', { name: 'Order' })).toBeTruthy();
    expect(CHOICES.map((name) => radio(name).tabIndex)).toEqual([-1, 0, -1]);
  });

  it('with none chosen is one tab stop, on the first radio, until one is chosen', async () => {
    // Index -1 matches no radio, which leaves all three unchecked.
    render(<Choice initial={-1} />);
    expect(CHOICES.map((name) => radio(name).tabIndex)).toEqual([0, -1, -1]);
    radio('First').focus();
    fireEvent.keyDown(radio('First'), { key: 'ArrowDown' });
    expect(checked()).toBe('Second');
    expect(document.activeElement).toBe(radio('Second'));
    // React gives every unchecked radio -1, and the group itself set the first to 0. That radio's
    // prop stays -1 after the choice, so React leaves its DOM value alone; the group's
    // `MutationObserver` corrects it a little later, hence the wait.
    await waitFor(() => expect(CHOICES.map((name) => radio(name).tabIndex)).toEqual([-1, 0, -1]));
  });

  it.each([
    ['ArrowDown', 1, 'Third'],
    ['ArrowRight', 1, 'Third'],
    ['ArrowUp', 1, 'First'],
    ['ArrowLeft', 1, 'First'],
    ['ArrowDown', 2, 'First'],
    ['ArrowUp', 0, 'Third'],
  ])('%s from choice %i chooses and focuses %s', (key, initial, next) => {
    render(<Choice initial={initial} />);
    const from = radio(CHOICES[initial]!);
    from.focus();
    fireEvent.keyDown(from, { key });
    expect(checked()).toBe(next);
    expect(document.activeElement).toBe(radio(next));
    // No wait is needed here: the old choice's prop goes from 0 to -1 and the new one's from -1 to
    // 0, so React writes both in the same render.
    expect(CHOICES.map((name) => radio(name).tabIndex)).toEqual(
      CHOICES.map((name) => (name === next ? 0 : -1)),
    );
  });

  it('leaves other keys to the page', () => {
    render(<Choice initial={0} />);
    radio('First').focus();
    fireEvent.keyDown(radio('First'), { key: 'Tab' });
    expect(checked()).toBe('First');
  });

  it('keeps every radio a tab stop of its own outside a group', () => {
    // Without a `RadioGroup` above it the context is false, so even an unselected radio gets 0.
    render(<RadioButton selected={false} label="Alone" textColor={0xffffffff} onTap={() => undefined} />);
    expect(radio('Alone').tabIndex).toBe(0);
  });
});
