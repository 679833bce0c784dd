/*
 * Checks when a fired event is delivered and to whom, with timers faked so that each case decides
 * when deliveries run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AsyncEventBus } from './async-event-bus';

/**
 * Opened and Closed have the same shape, so only the instanceof test in the bus tells them apart.
 */
class Opened {
  constructor(readonly name: string) {}
}
class Closed {
  constructor(readonly name: string) {}
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('AsyncEventBus', () => {
  it('delivers on a later turn, by type or to all', async () => {
    const bus = new AsyncEventBus<Opened | Closed>();
    const opened: string[] = [];
    const all: string[] = [];
    bus.on(Opened, (event) => opened.push(event.name));
    bus.subscribe((event) => all.push(event.name));
    bus.fire(new Opened('a'));
    bus.fire(new Closed('b'));
    // Letting a microtask run is not enough: delivery waits for a timer.
    await Promise.resolve();
    expect(all).toEqual([]);
    await vi.runAllTimersAsync();
    expect(opened).toEqual(['a']);
    expect(all).toEqual(['a', 'b']);
  });

  it('reaches the subscribers of the moment of delivery', async () => {
    const bus = new AsyncEventBus<Opened>();
    const early: string[] = [];
    const late: string[] = [];
    const unsubscribe = bus.subscribe((event) => early.push(event.name));
    bus.fire(new Opened('a'));
    // Both changes come after the fire but before its timer, so only the late listener gets the
    // event.
    unsubscribe();
    bus.on(Opened, (event) => late.push(event.name));
    await vi.runAllTimersAsync();
    expect([early, late]).toEqual([[], ['a']]);
  });
});
