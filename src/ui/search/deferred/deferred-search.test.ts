/*
 * Drives a deferred search from a text field with fake timers and hand-finished promises, so that
 * each test fixes the order of changes, delays and results. A change in the field passes the
 * validator, waits out the delay and launches a search, which stays open until the test finishes
 * or fails it. The tests then compare the launched queries with the current snapshot, the last
 * finished one and the fade state. Fresh fixtures are built before each test, and the searches
 * made through the start helper are disposed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logs } from '../../../bridge/logs';
import { TextEditingController } from '../text-editing-controller';
import { DeferredSearch, type DeferredSearchOptions } from './deferred-search';
import { textResearchValidator } from './research-validators';

/** The search field's text; a cursor move notifies without changing the text. */
class Field extends TextEditingController {
  moveCursor(): void {
    this.notifyListeners();
  }
}

/** Searches that finish when the test says so, in any order. */
class Searches {
  /**
   * Queries in launch order, repeats included, so a second search for the same text shows up.
   */
  readonly launched: string[] = [];
  /**
   * Keyed by query: launching the same text again replaces the earlier entry, and only the newest
   * promise for that text can still be settled.
   */
  private readonly pending = new Map<string, { resolve: (v: string) => void; reject: (e: unknown) => void }>();

  /**
   * An arrow property, so it can be handed over as an option without losing its instance.
   */
  readonly search = (query: string): Promise<string> => {
    this.launched.push(query);
    return new Promise((resolve, reject) => this.pending.set(query, { resolve, reject }));
  };

  /**
   * Advancing by 0 ms lets the promise callbacks run before the test goes on. It also fires timers
   * that are already due, such as a zero delay.
   */
  async finish(query: string, result = `found ${query}`): Promise<void> {
    this.pending.get(query)?.resolve(result);
    await vi.advanceTimersByTimeAsync(0);
  }

  async fail(query: string, error: unknown): Promise<void> {
    this.pending.get(query)?.reject(error);
    await vi.advanceTimersByTimeAsync(0);
  }
}

let field: Field;
let searches: Searches;
let made: DeferredSearch<string, string>[];

/**
 * The given options are spread last and so override the defaults, which search without a waiting
 * time. Every search is remembered for disposal after the test.
 */
function start(options: Partial<DeferredSearchOptions<string, string>> = {}, source = field) {
  const search = new DeferredSearch<string, string>(source, { search: searches.search, delay: () => 0, ...options });
  made.push(search);
  return search;
}

/**
 * Flattens a search for comparison. The last finished entry shows its result if it has one,
 * otherwise the state of its snapshot, so a failed search reads as done.
 */
const state = (search: DeferredSearch<string, string>) => ({
  current: [search.current.query, search.current.snapshot.state],
  lastFinished: [search.lastFinished.query, search.lastFinished.data ?? search.lastFinished.snapshot.state],
  fadedIn: search.isFadedIn,
});

beforeEach(() => {
  vi.useFakeTimers();
  field = new Field();
  searches = new Searches();
  made = [];
});

afterEach(() => {
  // Disposed while the fake timers are still installed, because dispose clears a delay timer that
  // they created.
  for (const search of made) search.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('DeferredSearch', () => {
  it('searches for the first value at once, dimmed until it finishes', async () => {
    const search = start({ delay: () => 1000 });
    // The constructor launches directly and never asks for the delay, so the 1000 ms do not hold
    // back the first search.
    expect(searches.launched).toEqual(['']);
    expect(state(search)).toEqual({ current: ['', 'active'], lastFinished: ['', 'none'], fadedIn: false });
    await searches.finish('');
    expect(state(search)).toEqual({ current: ['', 'done'], lastFinished: ['', 'found '], fadedIn: true });
  });

  it('with a delay of 1 s, three quick changes launch one search for the last value, 1 s after it', async () => {
    const search = start({ delay: () => 1000 });
    await searches.finish('');
    // Each change clears the timer of the one before. The last change comes at 800 ms and the loop
    // ends at 1200, so 400 ms of its delay have passed; 599 more make 999, and the final 1 ms
    // fires it.
    for (const text of ['a', 'ab', 'abc']) {
      field.setText(text);
      await vi.advanceTimersByTimeAsync(400);
    }
    expect(searches.launched).toEqual(['']);
    expect(state(search)).toMatchObject({ current: ['abc', 'waiting'], fadedIn: false });
    await vi.advanceTimersByTimeAsync(599);
    expect(searches.launched).toEqual(['']);
    await vi.advanceTimersByTimeAsync(1);
    expect(searches.launched).toEqual(['', 'abc']);
    await searches.finish('abc');
    expect(state(search)).toEqual({ current: ['abc', 'done'], lastFinished: ['abc', 'found abc'], fadedIn: true });
  });

  it('with a zero delay starts the search on the next turn of the event loop', async () => {
    start();
    field.setText('a');
    // Even a zero delay goes through setTimeout, so nothing is launched within the change itself.
    expect(searches.launched).toEqual(['']);
    await vi.advanceTimersByTimeAsync(0);
    expect(searches.launched).toEqual(['', 'a']);
  });

  it('asks the delay with the snapshot from before the change', async () => {
    const delay = vi.fn<DeferredSearchOptions<string, string>['delay']>(() => 0);
    start({ delay });
    await searches.finish('');
    field.setText('a');
    // The delay is asked before the waiting snapshot replaces the current one, so it sees the
    // finished search. The first recorded call belongs to this change, as the constructor makes
    // none.
    expect(delay.mock.calls[0]?.[0].snapshot.state).toBe('done');
    expect(delay.mock.calls[0]?.[1]).toBe('a');
  });

  it.each([
    ['after the search finished launches nothing and keeps the content bright', true, ['', 'a'], true],
    ['while the search runs searches again', false, ['', 'a', 'a'], false],
  ])('with the text validator, a cursor move %s', async (_, finishFirst, launched, fadedIn) => {
    const search = start({ search: (text) => searches.search(text), researchValidator: textResearchValidator });
    field.setText('a');
    await vi.advanceTimersByTimeAsync(0);
    if (finishFirst) await searches.finish('a', 'a');
    // Notifies with unchanged text, which leaves the decision to the validator. A refusal returns
    // before the fade state is touched; an acceptance goes through the delay and launches the text
    // again.
    field.moveCursor();
    await vi.advanceTimersByTimeAsync(0);
    expect(searches.launched).toEqual(launched);
    expect(search.isFadedIn).toBe(fadedIn);
  });

  it('A then B with A first: A becomes the last finished while B stays current and dimmed', async () => {
    const search = start();
    await searches.finish('');
    field.setText('A');
    await vi.advanceTimersByTimeAsync(0);
    field.setText('B');
    await vi.advanceTimersByTimeAsync(0);
    await searches.finish('A');
    // A is a newer launch than the first search, so its result is kept, but it is no longer
    // current. Only the current search's result brings the content back to full opacity.
    expect(state(search)).toEqual({ current: ['B', 'active'], lastFinished: ['A', 'found A'], fadedIn: false });
    await searches.finish('B');
    expect(state(search)).toEqual({ current: ['B', 'done'], lastFinished: ['B', 'found B'], fadedIn: true });
  });

  it('A then B with B first: the later result of A is dropped', async () => {
    const search = start();
    field.setText('A');
    await vi.advanceTimersByTimeAsync(0);
    field.setText('B');
    await vi.advanceTimersByTimeAsync(0);
    await searches.finish('B');
    // The launches are numbered 1 for the first value, 2 for A and 3 for B. Once 3 has finished,
    // the result of 2 is older and is discarded.
    await searches.finish('A');
    expect(state(search)).toEqual({ current: ['B', 'done'], lastFinished: ['B', 'found B'], fadedIn: true });
  });

  it('logs and delivers a failed search; the same text then searches again', async () => {
    // Replaced so that the failure can be checked without writing to the log; afterEach restores
    // it.
    const printLog = vi.spyOn(Logs, 'printLog').mockImplementation(() => undefined);
    const search = start();
    field.setText('x');
    await vi.advanceTimersByTimeAsync(0);
    const failure = new Error('offline');
    await searches.fail('x', failure);
    expect(printLog).toHaveBeenCalledWith('DeferredSearchWrapper search failed with error: Error: offline', {
      stackTrace: failure.stack,
    });
    // The error's stack goes to the log, while the snapshot carries an empty stack trace. A
    // failure counts as finished, so the content is shown again.
    expect(search.lastFinished.snapshot).toEqual({ state: 'done', error: failure, stackTrace: '' });
    expect(search.isFadedIn).toBe(true);
    field.moveCursor();
    await vi.advanceTimersByTimeAsync(0);
    expect(searches.launched).toEqual(['', 'x', 'x']);
  });

  it('with the default validator, the same value after a success searches nothing', async () => {
    start();
    await searches.finish('');
    field.moveCursor();
    await vi.advanceTimersByTimeAsync(0);
    expect(searches.launched).toEqual(['']);
  });

  it('a new source searches its value at once and dims the content', async () => {
    const search = start({ delay: () => 1000 });
    await searches.finish('');
    const other = new Field();
    other.setText('other');
    search.follow(other);
    expect(searches.launched).toEqual(['', 'other']);
    expect(search.isFadedIn).toBe(false);
    // Following the new source ended the subscription to this field. The 2000 ms exceed the 1000
    // ms delay, so a launch still caused by it would have shown up.
    field.setText('old field');
    await vi.advanceTimersByTimeAsync(2000);
    expect(searches.launched).toEqual(['', 'other']);
  });

  it('once disposed, a pending delay, result or error changes nothing', async () => {
    const printLog = vi.spyOn(Logs, 'printLog').mockImplementation(() => undefined);
    const search = start({ delay: () => 1000 });
    // Leaves two things open at disposal: the first search, still running, and the delay timer for
    // this text.
    field.setText('late');
    const listener = vi.fn();
    // Subscribed after the change, so the listener would count only notifications sent from here
    // on.
    search.subscribe(listener);
    const before = state(search);
    search.dispose();
    await searches.finish('');
    await vi.advanceTimersByTimeAsync(2000);
    await searches.fail('late', new Error('late'));
    expect(searches.launched).toEqual(['']);
    // The snapshots stay readable after disposal and keep the values they had before it.
    expect(state(search)).toEqual(before);
    expect(listener).not.toHaveBeenCalled();
    expect(printLog).not.toHaveBeenCalled();
  });
});
