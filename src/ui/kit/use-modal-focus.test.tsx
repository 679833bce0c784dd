/*
 * Drives `useModalFocus` through a page whose overlay stays mounted and is only shown or hidden,
 * so the `open` flag, not mounting, starts and ends the hook's work. The tests follow the focus
 * from the opener into the overlay, round its controls and back. An inert wrapper gives the
 * opposite case, an overlay that cannot take the focus.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useModalFocus } from './use-modal-focus';

afterEach(cleanup);

/** A page button and an overlay of one control, opened and closed by `setOpen`. */
function Page({ inertOverlay = false, onEscape }: { inertOverlay?: boolean; onEscape: () => void }) {
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const onKeyDown = useModalFocus(root, onEscape, open);
  return (
    <>
      <button onClick={() => setOpen(true)}>open</button>
      <button onClick={() => setOpen(false)}>close from outside</button>
      <div inert={inertOverlay}>
        <div ref={root} onKeyDown={onKeyDown} style={{ display: open ? 'block' : 'none' }}>
          <button>first</button>
          <button onClick={() => setOpen(false)}>last</button>
        </div>
      </div>
    </>
  );
}

const focused = () => document.activeElement?.textContent;

describe('useModalFocus', () => {
  it('takes the focus on opening, keeps Tab inside, runs Escape and gives the focus back on closing', () => {
    const onEscape = vi.fn();
    render(<Page onEscape={onEscape} />);
    const opener = screen.getByText('open');
    // A fired click does not move the focus, so the opener is focused by hand; the hook notes the
    // focused element on opening as the place to return to.
    opener.focus();
    fireEvent.click(opener);
    expect(focused()).toBe('first');
    // Tab on the last control would leave the overlay, so this is where the handler must wrap
    // round to the first.
    screen.getByText('last').focus();
    fireEvent.keyDown(document.activeElement!, { key: 'Tab' });
    expect(focused()).toBe('first');
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    expect(onEscape).toHaveBeenCalledOnce();
    // Escape ran just the mock and left the overlay open, so it is this click that closes it.
    fireEvent.click(screen.getByText('last'));
    expect(focused()).toBe('open');
  });

  it('gives back no focus it never took', () => {
    // Controls under an inert ancestor are passed over, and the overlay's own div has no tabindex,
    // so focusing it as the fallback leaves the focus on the opener.
    render(<Page inertOverlay onEscape={() => undefined} />);
    const opener = screen.getByText('open');
    opener.focus();
    fireEvent.click(opener);
    expect(focused()).toBe('open');
    // The focus falls to the page meanwhile; closing leaves it there.
    act(() => opener.blur());
    fireEvent.click(screen.getByText('close from outside'));
    expect(document.activeElement).toBe(document.body);
  });
});
