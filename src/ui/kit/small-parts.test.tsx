/*
 * Covers five small kit parts by what they render and report. The connectivity object is shared by
 * the tests here, and those that need a network change report it through that object. Picture
 * loading is played by firing load and error events on the img element, so no result waits for a
 * real request.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { connectivity } from '../../platform/connectivity';
import { NodeConnectivity } from '../../platform/node/node-connectivity';
import { ConnectivityBuilder } from './ConnectivityBuilder';
import { ErrorPlaceholder } from './ErrorPlaceholder';
import { ModalBottomSheetMenu } from './ModalBottomSheetMenu';
import { QZANetworkImage } from './QZANetworkImage';
import { QZASwitch } from './QZASwitch';

afterEach(cleanup);

describe('ErrorPlaceholder.simple', () => {
  it('without button content shows only the text', () => {
    const { container } = render(ErrorPlaceholder.simple('Nothing found'));
    expect(container.textContent).toBe('Nothing found');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['with an action', () => undefined, false],
    ['without an action', undefined, true],
  ])('a button %s is disabled: %s', (_name, onButtonTap, disabled) => {
    render(ErrorPlaceholder.simple('Not loaded', { buttonContent: 'Try again', onButtonTap }));
    const button = screen.getByRole('button', { name: 'Try again' }) as HTMLButtonElement;
    expect(button.disabled).toBe(disabled);
    expect(button.style.marginTop).toBe('10px');
  });
});

describe('ConnectivityBuilder', () => {
  it('builds again when the connection returns, not when it is lost', () => {
    // The cast gives access to report, with which the test plays the platform's connection
    // changes.
    const platform = connectivity.get() as NodeConnectivity;
    const builder = vi.fn(() => <span>content</span>);
    const view = render(<ConnectivityBuilder builder={builder} />);
    // Later counts are taken relative to this one, so the test does not depend on how many builds
    // mounting takes.
    const first = builder.mock.calls.length;
    act(() => platform.report('none'));
    expect(builder.mock.calls.length).toBe(first);
    act(() => platform.report('mobile'));
    act(() => platform.report('wifi'));
    // Two more builds: one for mobile after the loss and one for wifi, although the connection was
    // not lost between them.
    expect(builder.mock.calls.length).toBe(first + 2);
    view.unmount();
    act(() => platform.report('wifi'));
    // The count stays the same after unmounting, which shows that the subscription ended with the
    // component.
    expect(builder.mock.calls.length).toBe(first + 2);
  });
});

describe('QZANetworkImage', () => {
  it('without placeholder or fallback shows the error icon while loading and after a failure', () => {
    const { container } = render(
      <QZANetworkImage url="http://127.0.0.1:2/none.png" width={40} height={40} />,
    );
    // Queries again on each call, so the checks hold even if a state change replaces the element.
    const state = () => container.querySelector('[data-state]')!;
    expect(state().getAttribute('data-state')).toBe('loading');
    expect(state().querySelector('span[aria-hidden]')).not.toBeNull();
    fireEvent.error(container.querySelector('img')!);
    expect(state().getAttribute('data-state')).toBe('failed');
    // The failed picture leaves the document and the icon stays, so no broken image is drawn.
    expect(container.querySelector('img')).toBeNull();
    expect(state().querySelector('span[aria-hidden]')).not.toBeNull();
    // A regained connection asks for the failed picture again.
    act(() => (connectivity.get() as NodeConnectivity).report('wifi'));
    expect(state().getAttribute('data-state')).toBe('loading');
    expect(container.querySelector('img')).not.toBeNull();
  });

  it('shows the fallback component until the picture has loaded', () => {
    const { container } = render(<QZANetworkImage url="/picture.svg" fallback={<em>wait</em>} />);
    expect(screen.getByText('wait')).toBeTruthy();
    // The img element is already in the document beside the fallback, because its load event is
    // what ends the waiting.
    fireEvent.load(container.querySelector('img')!);
    expect(screen.queryByText('wait')).toBeNull();
    expect(container.querySelector('img')!.style.display).toBe('block');
  });

  it('draws the fallback and no picture until the address is known, then loads it', () => {
    const { container, rerender } = render(<QZANetworkImage url="" fallback={<em>wait</em>} />);
    expect(screen.getByText('wait')).toBeTruthy();
    // An empty address must not create an img element; the rerender with a real one then starts
    // loading in the same mounted component.
    expect(container.querySelector('img')).toBeNull();
    rerender(<QZANetworkImage url="/picture.svg" fallback={<em>wait</em>} />);
    expect(container.querySelector('img')!.getAttribute('src')).toBe('/picture.svg');
  });
});

describe('QZASwitch', () => {
  it.each([
    [true, [false]],
    [false, []],
  ])('enabled %s: a tap reports %j', (enabled, reported) => {
    const onChanged = vi.fn();
    // The bare value prop means true, so a tap on the enabled switch reports the opposite, false,
    // and a disabled one reports nothing.
    render(<QZASwitch label="Push" value enabled={enabled} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('switch', { name: 'Push' }));
    expect(onChanged.mock.calls.map(([value]) => value)).toEqual(reported);
  });
});

describe('ModalBottomSheetMenu', () => {
  it('shows the entries in list order and hands the tapped item to the action', () => {
    const items = [
      {
        screen: { iconPath: 'img/menu_items/navigation/icon_menu_map.svg', localizedTitle: 'Tactical map' },
        id: 5,
      },
      {
        screen: { iconPath: 'img/menu_items/navigation/icon_menu_about.svg', localizedTitle: 'About' },
        id: 8,
      },
    ];
    const onItemTap = vi.fn();
    render(<ModalBottomSheetMenu items={items} onItemTap={onItemTap} />);
    // The text of each row equals its title exactly, so the icon must add no text of its own.
    expect(screen.getAllByRole('menuitem').map((row) => row.textContent)).toEqual(['Tactical map', 'About']);
    fireEvent.click(screen.getByRole('menuitem', { name: 'About' }));
    // The action gets the whole item, not its position or title, so the caller can tell entries
    // apart by their id.
    expect(onItemTap).toHaveBeenCalledWith(items[1]);
  });
});
