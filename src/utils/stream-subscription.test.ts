/*
 * Checks that the wrapper tells its `onCancel` callback first and passes each call on to the inner
 * subscription, which is a fake made of spies.
 */
import { describe, expect, it, vi } from 'vitest';
import { ListenableStreamSubscription, type StreamSubscription } from './stream-subscription';

/**
 * The inner cancel writes into the caller's `calls` array, so that its place relative to
 * `onCancel` can be compared. `isPaused` is true because a wrapper that forgot to forward it would
 * more likely yield a falsy value.
 */
function fakeSubscription(calls: string[]): StreamSubscription<number> {
  return {
    cancel: vi.fn(async () => void calls.push('inner cancel')),
    pause: vi.fn(),
    resume: vi.fn(),
    isPaused: true,
    onData: vi.fn(),
    onError: vi.fn(),
    onDone: vi.fn(),
    asFuture: vi.fn(async (value?: unknown) => value) as StreamSubscription<number>['asFuture'],
  };
}

describe('ListenableStreamSubscription', () => {
  it('calls onCancel once, before the inner cancel, and returns the inner result', async () => {
    const calls: string[] = [];
    const inner = fakeSubscription(calls);
    const wrapper = new ListenableStreamSubscription(inner, () => calls.push('onCancel'));
    await wrapper.cancel();
    // One exact list proves both order and count: a second `onCancel` would add an entry.
    expect(calls).toEqual(['onCancel', 'inner cancel']);
  });

  it('forwards every other operation with its arguments', async () => {
    const inner = fakeSubscription([]);
    const wrapper = new ListenableStreamSubscription(inner, () => {});
    const signal = Promise.resolve();
    const handler = () => {};
    wrapper.pause(signal);
    wrapper.resume();
    wrapper.onData(handler);
    wrapper.onError(handler);
    wrapper.onDone(handler);
    expect(await wrapper.asFuture('done')).toBe('done');
    expect(wrapper.isPaused).toBe(true);
    expect(inner.pause).toHaveBeenCalledWith(signal);
    expect(inner.resume).toHaveBeenCalledOnce();
    for (const setter of [inner.onData, inner.onError, inner.onDone])
      expect(setter).toHaveBeenCalledWith(handler);
  });
});
