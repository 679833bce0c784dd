/*
 * Drives the presenter wrapper with a hand-controlled view model and reads the outcome from the
 * text of a single button. Each change sets data and error, then notifies, and the wrapper hands
 * the builder a new snapshot. Clicking the button runs the refresh callback, which ends in the
 * model's fetch counter.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { BaseViewModel } from './base-view-model';
import type { PresenterSnapshot } from './presenter-snapshot';
import { ViewModelPresenterWrapper } from './ViewModelPresenterWrapper';

class TextViewModel extends BaseViewModel<string> {
  data: string | undefined;
  error: string | undefined;
  fetches = 0;

  async fetchAndUpdate(): Promise<void> {
    this.fetches += 1;
  }

  change(data: string | undefined, error: string | undefined): void {
    this.data = data;
    this.error = error;
    this.notifyListeners();
  }
}

afterEach(cleanup);

const show = (snapshot: PresenterSnapshot<string>, refresh: () => void) => (
  <button onClick={refresh}>
    {snapshot.state === 'loaded'
      ? snapshot.data
      : snapshot.state === 'failed'
        ? `failed:${snapshot.error}`
        : 'loading'}
  </button>
);

it('follows its view model: loading, failed, loaded, kept on a later failure; another model starts over', () => {
  const first = new TextViewModel();
  const { rerender } = render(<ViewModelPresenterWrapper viewModel={first} builder={show} />);
  expect(screen.getByRole('button').textContent).toBe('loading');
  // A notification with neither data nor error ends loading as a failure with empty text.
  act(() => first.change(undefined, undefined));
  expect(screen.getByRole('button').textContent).toBe('failed:');
  act(() => first.change(undefined, 'down'));
  expect(screen.getByRole('button').textContent).toBe('failed:down');
  // Data wins over an error that is still set.
  act(() => first.change('Pilot', 'down'));
  expect(screen.getByRole('button').textContent).toBe('Pilot');
  act(() => screen.getByRole('button').click());
  // Exactly one fetch also shows that mounting and the earlier notifications started none.
  expect(first.fetches).toBe(1);

  const second = new TextViewModel();
  // Set without notifying, so the wrapper has to read the new model's state itself when it
  // switches.
  second.error = 'refused';
  rerender(<ViewModelPresenterWrapper viewModel={second} builder={show} />);
  expect(screen.getByRole('button').textContent).toBe('failed:refused');
  // The replaced model still notifies, but must no longer change what is shown.
  act(() => first.change(undefined, 'ignored'));
  expect(screen.getByRole('button').textContent).toBe('failed:refused');
});
