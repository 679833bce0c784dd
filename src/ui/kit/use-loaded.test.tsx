/*
 * Checks what a view shows while `useLoaded` runs, fails, retries and gets answers out of order.
 * Each call of `load` queues its resolve and reject, and the test takes them from that queue, so
 * it alone decides when and in which order loads end. Settling goes through an async `act`, so the
 * promise callbacks and the render they cause are done before the next check.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logs } from '../../bridge/logs';
import { ErrorPlaceholder } from './ErrorPlaceholder';
import { useLoaded } from './use-loaded';

/** A load per key whose answers the test gives, in any order. */
function loads() {
  const pending: { key: string; resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const load = (key: string) => new Promise<string>((resolve, reject) => pending.push({ key, resolve, reject }));
  return { pending, load };
}

function View({ id, load }: { id: string; load: (key: string) => Promise<string> }) {
  const loaded = useLoaded(() => load(id), [id]);
  if (loaded.state === 'failed') return ErrorPlaceholder.retry(loaded.retry);
  return <p>{loaded.state === 'done' ? loaded.value : 'loading'}</p>;
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('useLoaded', () => {
  it('shows a failure with Retry, reports it once, and loads again on Retry', async () => {
    const reportCrash = vi.spyOn(Logs, 'reportCrash').mockImplementation(() => undefined);
    const { pending, load } = loads();
    render(<View id="a" load={load} />);
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => pending.shift()!.reject(new Error('no table')));
    // Retry sets the state back to loading and raises the attempt count, a dependency of the
    // effect, so a second load is queued.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => pending.shift()!.reject(new Error('no table')));
    // Two loads have failed by now, but the hook's reported flag outlives a retry, so the second
    // failure sends nothing.
    expect(reportCrash).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await act(async () => pending.shift()!.resolve('vehicles'));
    expect(screen.getByText('vehicles')).toBeTruthy();
  });

  it('keeps the last value until a newer load ends, and drops the answer of an older one', async () => {
    const { pending, load } = loads();
    const { rerender } = render(<View id="a" load={load} />);
    await act(async () => pending.shift()!.resolve('first'));
    rerender(<View id="b" load={load} />);
    rerender(<View id="c" load={load} />);
    expect(screen.getByText('first')).toBeTruthy();
    // Both loads are still open: the one for b was queued first, the one for c second.
    const [older, newer] = pending.splice(0);
    await act(async () => newer!.resolve('third'));
    // The older answer comes last on purpose: without the hook's check for the current run, it
    // would replace the newer value.
    await act(async () => older!.resolve('second'));
    expect(screen.getByText('third')).toBeTruthy();
  });
});
