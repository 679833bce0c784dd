/*
 * Checks that the checkbox button reports its state through aria-pressed and flips it on Enter,
 * with a small wrapper holding the state.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { UnlocksCheckboxButton } from './UnlocksFilterControls';

afterEach(cleanup);

function Toggle({ initial }: { initial: boolean }) {
  const [on, setOn] = useState(initial);
  return <UnlocksCheckboxButton selected={on} label="Type" onTap={() => setOn(!on)} />;
}

describe('UnlocksCheckboxButton', () => {
  it.each([
    [true, 'true', 'false'],
    [false, 'false', 'true'],
  ])('chosen %s reads pressed %s, and %s after Enter', (initial, before, after) => {
    render(<Toggle initial={initial} />);
    const toggle = screen.getByRole('button', { name: 'Type' });
    expect(toggle.getAttribute('aria-pressed')).toBe(before);
    // fireEvent sends only this key event and no click, so the button has to react to the key
    // itself.
    fireEvent.keyDown(toggle, { key: 'Enter' });
    expect(toggle.getAttribute('aria-pressed')).toBe(after);
  });
});
