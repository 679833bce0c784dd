/*
 * Renders a root with trackers, replaces element measurements with fixed rectangles and reads the
 * inline styles that the drawer writes on its headers. Painting happens in an animation frame, so
 * each render is followed by a wait for one.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { Tracker } from './Tracker';
import { TrackerRoot, type HeaderEntry } from './TrackerRoot';

const headerOf = (key: string): HeaderEntry<string> => ({ key, view: <b>{key} header</b> });

/** The root with one item per given group, each 50 high from the root's top. */
function list(headers: readonly HeaderEntry<string>[], groups: readonly string[]) {
  return (
    <TrackerRoot headers={headers}>
      {groups.map((group) => (
        <Tracker key={group} info={[group]}>
          <p>{group} item</p>
        </Tracker>
      ))}
    </TrackerRoot>
  );
}

/**
 * The drawer asks for its frame during the render, so its paint runs before this later request
 * resolves.
 */
const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(resolve)));

const pinned = (key: string) =>
  screen.getByText(`${key} header`).closest<HTMLElement>('[data-sticky-header]')!;

beforeEach(() => {
  // Root and item both report top 0, which puts the item on the top edge.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, 50));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

it.each([
  ['a new array of the same headers', [headerOf('a')]],
  ['a new array with another header added', [headerOf('a'), headerOf('b')]],
])('hides a pinned header whose group left the list, given %s', async (_case, next) => {
  const view = render(list([headerOf('a')], ['a']));
  await nextFrame();
  expect([pinned('a').style.visibility, pinned('a').style.pointerEvents]).toEqual(['visible', 'auto']);

  // The drawer must remember across the new array that it painted this header; with that memory
  // lost, "no place" would look unchanged and the header would stay visible.
  view.rerender(list(next, []));
  await nextFrame();
  expect([pinned('a').style.visibility, pinned('a').style.pointerEvents]).toEqual(['hidden', 'none']);
});

it('pins the header of the top item when it mounted after the items below it', async () => {
  // Each item 50 high, in the order of the groups' letters.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const group = /^(\w) item$/.exec(this.textContent ?? '')?.[1];
    return new DOMRect(0, group ? (group.charCodeAt(0) - 'a'.charCodeAt(0)) * 50 : 0, 390, group ? 50 : 844);
  });
  const headers = [headerOf('a'), headerOf('b'), headerOf('c')];
  const view = render(list(headers, ['b', 'c']));
  await nextFrame();
  // The new item registers after b and c. Read in that order the tops would be 50, 100, 0, and b
  // would be pinned instead.
  view.rerender(list(headers, ['a', 'b', 'c']));
  await nextFrame();
  expect(['a', 'b', 'c'].map((key) => pinned(key).style.visibility)).toEqual(['visible', 'hidden', 'hidden']);
});
