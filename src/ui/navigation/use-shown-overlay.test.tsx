/*
 * Checks that at most one menu stays open, with two menu buttons and a dialog button on the same
 * page. Each menu opener holds its own open state and passes `useShownOverlay` a callback that
 * resets it, so another overlay can close the menu from outside. The shown overlay is kept in a
 * singleton, which is dropped after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, expect, it } from 'vitest';
import { useNavigator } from './navigation-context';
import { NavigatorCore } from './navigator-core';
import { NavigatorView } from './NavigatorView';
import { DialogRoute, PageRoute } from './route';
import { ShownOverlay } from './shown-overlay';
import { useShownOverlay } from './use-shown-overlay';

afterEach(() => {
  cleanup();
  ShownOverlay.resetForTests();
});

/** A button that opens a menu of its own, which `useShownOverlay` keeps the one shown. */
function MenuOpener({ name }: { name: string }) {
  const [open, setOpen] = useState(false);
  useShownOverlay(open, () => setOpen(false));
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        {name}
      </button>
      {open && <div role="menu" aria-label={name} />}
    </>
  );
}

function DialogOpener() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.push(new DialogRoute(() => <div role="alertdialog" />))}>
      dialog
    </button>
  );
}

/**
 * Names come in document order, and the `queryAll` form gives an empty list instead of throwing
 * when no menu is drawn.
 */
const shownMenus = () => screen.queryAllByRole('menu').map((menu) => menu.getAttribute('aria-label'));

it('keeps one menu open at a time, and a dialog closes the open one', () => {
  const navigator = new NavigatorCore({
    initialRoutes: [
      new PageRoute(() => (
        <>
          <MenuOpener name="mode" />
          <MenuOpener name="others" />
          <DialogOpener />
        </>
      )),
    ],
  });
  render(<NavigatorView navigator={navigator} />);
  fireEvent.click(screen.getByRole('button', { name: 'mode' }));
  expect(shownMenus()).toEqual(['mode']);
  fireEvent.click(screen.getByRole('button', { name: 'others' }));
  expect(shownMenus()).toEqual(['others']);
  // Reopening works only because being closed by the other menu set this one's `open` back to
  // false.
  fireEvent.click(screen.getByRole('button', { name: 'mode' }));
  expect(shownMenus()).toEqual(['mode']);

  // A pushed page, unlike a dialog, leaves the menu open: the covered page stays mounted with its
  // state.
  act(() => void navigator.push(new PageRoute(() => 'details')));
  expect(shownMenus()).toEqual(['mode']);
  act(() => void navigator.pop());
  fireEvent.click(screen.getByRole('button', { name: 'dialog' }));
  expect(screen.getByRole('alertdialog')).toBeTruthy();
  expect(shownMenus()).toEqual([]);
});
