/*
 * Pins down when the asynchronous notifiers tell their listeners and how a component follows them.
 * A change is stored at once, but its notice waits for a microtask, so several changes in one task
 * lead to a single notice. Each test therefore makes its changes first, lets the microtasks run
 * and then looks at what was heard or built.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AsyncSetNotifier } from '../../../utils/notifiers/async-set-notifier';
import { AsyncValueNotifier } from '../../../utils/notifiers/async-value-notifier';
import { ListenableBuilder } from './ListenableBuilder';

afterEach(cleanup);

/** Lets the queued microtasks run. */
const microtasks = () => Promise.resolve();

/**
 * Records what the notifier holds when the notice arrives, not what was assigned: after two
 * assignments in a row, the list has one entry with the second value.
 */
function heard<T extends { subscribe(listener: () => void): () => void }>(notifier: T, read: (n: T) => unknown) {
  const notices: unknown[] = [];
  notifier.subscribe(() => notices.push(read(notifier)));
  return notices;
}

describe('asynchronous notifiers', () => {
  it.each([
    ['two different sets: one notice with the second', (n: AsyncSetNotifier<string>) => {
      n.value = new Set(['b']);
      n.value = new Set(['c', 'd']);
    }, [['c', 'd']]],
    ['an equal new set: none', (n: AsyncSetNotifier<string>) => {
      n.value = new Set(['a']);
    }, []],
    ['the same set changed in place: one', (n: AsyncSetNotifier<string>) => {
      // Old and new value are the same object here, so comparing their contents could not reveal
      // the added entry; assigning the same set must count as a change by itself.
      const same = n.value;
      same.add('e');
      n.value = same;
    }, [['a', 'e']]],
    ['dispose while pending: none', (n: AsyncSetNotifier<string>) => {
      n.value = new Set(['b']);
      // The notice is already queued at this point, so disposing has to silence it as well.
      n.dispose();
    }, []],
  ])('set notifier, %s', async (_name, change, expected) => {
    const notifier = new AsyncSetNotifier(new Set(['a']));
    const notices = heard(notifier, (n) => [...n.value]);
    change(notifier);
    // Still empty right after the change, which proves that the notice is not sent synchronously.
    expect(notices).toEqual([]);
    await microtasks();
    expect(notices).toEqual(expected);
  });

  it('value notifier: a change and back within one task still tells once; an equal value never', async () => {
    const notifier = new AsyncValueNotifier(false);
    const notices = heard(notifier, (n) => n.value);
    notifier.value = true;
    // The value is back where it started before the microtask runs, yet one notice with false
    // follows; the later assignment of false adds none.
    notifier.value = false;
    await microtasks();
    notifier.value = false;
    await microtasks();
    expect(notices).toEqual([false]);
  });
});

describe('ListenableBuilder', () => {
  it('rebuilds on the notifier it is given and stops hearing the one it was given before', async () => {
    const first = new AsyncValueNotifier('a');
    const second = new AsyncValueNotifier('x');
    const builds = vi.fn();
    const show = (notifier: AsyncValueNotifier<string>) => (
      <ListenableBuilder
        listenable={notifier}
        builder={() => {
          builds();
          return <p>{notifier.value}</p>;
        }}
      />
    );
    const { rerender } = render(show(first));
    await act(async () => {
      first.value = 'b';
      await microtasks();
    });
    expect(screen.getByText('b')).toBeTruthy();
    rerender(show(second));
    // Counted after the rerender, since switching the notifier builds once by itself; a further
    // build would have to come from the first notifier.
    const before = builds.mock.calls.length;
    await act(async () => {
      first.value = 'c';
      await microtasks();
    });
    expect(builds.mock.calls.length).toBe(before);
    await act(async () => {
      second.value = 'y';
      await microtasks();
    });
    expect(screen.getByText('y')).toBeTruthy();
  });
});
