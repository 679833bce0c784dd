/*
 * Exercises `NavigatorCore` together with real routes and the two observers built on it. Most
 * cases start from `rootWith`, change the stack, then compare route names, entries, settled
 * results or recorded events. Stack changes and observer calls happen synchronously, while guards,
 * results and animations finish through promises. That is why some cases assert right after a call
 * and others first advance the fake clock by 400 ms, enough for an entrance or exit to run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorCore } from './navigator-core';
import type { NavigatorObserver } from './navigator-observer';
import { DialogRoute, isFirstRoute, PageRoute, type Route } from './route';
import { RouteObserver, type RouteAware } from './route-observer';
import { RoutesCountObserver } from './routes-count-observer';

/**
 * The name goes into `settings.name`, which `names` reads back. Routes from `dialog` carry none
 * and so appear as undefined in the expected lists.
 */
const page = <T = unknown>(name?: string) => new PageRoute<T>(() => name, { settings: { name } });
const dialog = <T = unknown>() => new DialogRoute<T>(() => 'dialog');
/**
 * Reads `routes`, which leaves out exiting entries: a popped route is gone from this list at once,
 * even while `entries` still holds it.
 */
const names = (navigator: NavigatorCore) => navigator.routes.map((route) => route.settings.name);

/**
 * Observers go in through the constructor, so they already hear the push of `home`. As an initial
 * route, `home` is settled from the start and never counts as entering.
 */
function rootWith(...observers: NavigatorObserver[]) {
  const home = page('home');
  return { home, navigator: new NavigatorCore({ observers, initialRoutes: [home] }) };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('NavigatorCore stack', () => {
  it('settles a push with the value given to pop and keeps the route drawn until its exit ran', async () => {
    const { navigator, home } = rootWith();
    const details = page<string>('details');
    const result = navigator.push(details);
    expect(navigator.isCurrent(details)).toBe(true);
    expect(navigator.isFirst(home)).toBe(true);
    expect(navigator.canPop()).toBe(true);
    // The async variant is needed because an entry is marked settled in a promise callback after
    // the animation; advancing the timers alone would not run it.
    await vi.advanceTimersByTimeAsync(400);

    expect(navigator.pop('picked')).toBe(true);
    await expect(result).resolves.toBe('picked');
    expect(names(navigator)).toEqual(['home']);
    // `pop` only marks the entry as exiting. The result has settled by now, but the route stays in
    // `entries` until `finalize` removes and disposes it after the exit.
    expect(navigator.entries.map((entry) => entry.exiting)).toEqual([false, true]);

    await vi.advanceTimersByTimeAsync(400);
    expect(navigator.entries).toHaveLength(1);
    expect(details.navigator).toBeNull();
  });

  it('never pops the first route', () => {
    const { navigator, home } = rootWith();
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    expect(navigator.currentRoute).toBe(home);
  });

  it('marks a route settled once its entrance has run', async () => {
    const { navigator } = rootWith();
    navigator.push(page('next'));
    expect(navigator.entries.map((entry) => entry.settled)).toEqual([true, false]);
    await vi.advanceTimersByTimeAsync(400);
    expect(navigator.entries.map((entry) => entry.settled)).toEqual([true, true]);
  });

  // One refusal among the guards is enough to keep the route. The request still counts as handled
  // then, so `maybePop` answers true in each row, whether or not it popped.
  it.each([
    { guards: [], popped: true, handled: true },
    { guards: [true, true], popped: true, handled: true },
    { guards: [true, false], popped: false, handled: true },
  ])('maybePop with guards $guards pops: $popped', async ({ guards, popped, handled }) => {
    const { navigator } = rootWith();
    const top = page('top');
    void navigator.push(top);
    for (const allow of guards) top.addPopGuard(() => Promise.resolve(allow));
    await expect(navigator.maybePop()).resolves.toBe(handled);
    expect(navigator.isCurrent(top)).toBe(!popped);
  });

  it('maybePop on the first route asks its guards and reports nothing to pop', async () => {
    const { navigator, home } = rootWith();
    const guard = vi.fn(() => true);
    home.addPopGuard(guard);
    // `maybePop` asks the guards before `pop` checks the depth of the stack, so the guard runs
    // although nothing can be popped; the false comes from `pop`.
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(guard).toHaveBeenCalledOnce();
  });

  it('a removed guard is no longer asked', async () => {
    const { navigator } = rootWith();
    const top = page('top');
    void navigator.push(top);
    const remove = top.addPopGuard(() => false);
    remove();
    await navigator.maybePop();
    expect(navigator.isCurrent(top)).toBe(false);
  });

  it('popUntil the first route pops everything above it, each result settling with undefined', async () => {
    const { navigator } = rootWith();
    const results = [navigator.push(page('a')), navigator.push(dialog()), navigator.push(page('b'))];
    navigator.popUntil(isFirstRoute);
    expect(names(navigator)).toEqual(['home']);
    // The clock is not advanced here: `pop` settles a result before the exit animation starts, so
    // the three promises do not wait for it.
    await expect(Promise.all(results)).resolves.toEqual([undefined, undefined, undefined]);
  });

  it('popUntil stops at the route that matches', () => {
    const { navigator } = rootWith();
    void navigator.push(page('a'));
    void navigator.push(page('b'));
    void navigator.push(page('c'));
    // The predicate is tested on the top route before each pop: `c` and `b` fail it and go, `a`
    // matches and stays.
    navigator.popUntil((route) => route.settings.name === 'a');
    expect(names(navigator)).toEqual(['home', 'a']);
  });

  it('removeRoute takes a covered route out at once and settles its push', async () => {
    const { navigator } = rootWith();
    const covered = page('covered');
    const result = navigator.push(covered);
    void navigator.push(page('top'));
    navigator.removeRoute(covered);
    expect(names(navigator)).toEqual(['home', 'top']);
    // Two entries, not three: unlike `pop`, `removeRoute` leaves no exiting entry behind.
    expect(navigator.entries).toHaveLength(2);
    await expect(result).resolves.toBeUndefined();
    expect(covered.isActive).toBe(false);
  });

  it('a route can be pushed only once', () => {
    const { navigator } = rootWith();
    const route = page('once');
    void navigator.push(route);
    // The failure is thrown by the call itself rather than through a rejected promise, hence the
    // wrapping function.
    expect(() => navigator.push(route)).toThrow();
  });

  it('dispose settles every open result', async () => {
    const { navigator } = rootWith();
    const result = navigator.push(page('open'));
    navigator.dispose();
    await expect(result).resolves.toBeUndefined();
    // A disposed navigator refuses pushes by throwing before it touches the route.
    expect(() => navigator.push(page('late'))).toThrow('no longer shown');
  });
});

describe('pushes asked from a page', () => {
  it('a second page push from the same page while the first enters is dropped; later, or from elsewhere, it goes', async () => {
    const { navigator, home } = rootWith();
    const fromHome = navigator.askedFrom(home);
    void fromHome.push(page('compare'));
    // `compare` is recorded as the last page pushed from `home` and has not settled, so this push
    // is dropped before its route reaches the stack.
    await expect(fromHome.push(page('compare again'))).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['home', 'compare']);
    // A dialog, the navigator itself and the entering page's own screens are not held back.
    void fromHome.push(dialog());
    void navigator.push(page('legal'));
    // Index 3 is `legal`, after `home`, `compare` and the dialog. Holding is tracked per asking
    // page, and `legal` has pushed nothing yet.
    void navigator.askedFrom(navigator.routes[3]).push(page('from legal'));
    expect(names(navigator)).toEqual(['home', 'compare', undefined, 'legal', 'from legal']);

    await vi.advanceTimersByTimeAsync(400);
    // `compare` is settled after 400 ms, so it no longer holds `home`, even with other routes
    // above it.
    void fromHome.push(page('settled first'));
    expect(names(navigator).at(-1)).toBe('settled first');
  });

  it('holds from the ask on: a page asked while an earlier one is being prepared or enters is dropped', async () => {
    const { navigator, home } = rootWith();
    const fromHome = navigator.askedFrom(home);
    // A promise opened by hand, to decide when a preparation may go on. The executor runs
    // synchronously, so `open` is assigned before the object is returned.
    const gate = () => {
      let open!: () => void;
      return { passed: new Promise<void>((resolve) => (open = resolve)), open: () => open() };
    };
    const code = gate();
    // The later taps' own work would end once the first page has come in, as on a busy phone.
    const busy = gate();
    const prepared: string[] = [];
    // Pushes on `on`, the handle that carries this ask's token. A push through `fromHome` would
    // find the page held by that very token and be dropped. `prepared` records only the asks whose
    // callback really ran.
    const ask = (name: string, ready: Promise<void>) =>
      fromHome.preparePush(async (on) => {
        prepared.push(name);
        await ready;
        return on.push(page(name));
      });
    void ask('compare', code.passed);
    // `compare` waits at its gate and holds `home` by its token, so this ask is dropped without
    // running its callback; the direct push below meets the same hold.
    const whileLoading = ask('while loading', busy.passed);
    void fromHome.push(page('card'));
    code.open();
    // Advancing by 0 ms flushes the promise callbacks without moving the entrance on. `compare` is
    // now pushed but unsettled, so the hold has passed from the token to its entry.
    await vi.advanceTimersByTimeAsync(0);
    const whileEntering = ask('while entering', busy.passed);
    await vi.advanceTimersByTimeAsync(400);
    // Nothing waits on this gate, since the two later callbacks never started. Opening it shows
    // that no late page turns up once `compare` has settled.
    busy.open();
    await expect(whileLoading).resolves.toBeUndefined();
    await expect(whileEntering).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['home', 'compare']);
    expect(prepared).toEqual(['compare']);

    // Once it has come in, the next ask goes; one that pushed no page holds nothing back.
    navigator.pop();
    await vi.advanceTimersByTimeAsync(400);
    // A dialog push does not release the token; that happens when the preparation ends, so it must
    // be awaited before the next ask. The `void` keeps the callback from waiting for the dialog's
    // result, which would come only when the dialog leaves.
    await fromHome.preparePush(async (on) => void on.push(dialog()));
    void ask('again', Promise.resolve());
    await vi.advanceTimersByTimeAsync(0);
    expect(names(navigator)).toEqual(['home', undefined, 'again']);
  });

  it('a page popped before it entered no longer holds its page back', async () => {
    const { navigator, home } = rootWith();
    const fromHome = navigator.askedFrom(home);
    void fromHome.push(page('load failed'));
    // The popped entry stays in the stack, unsettled, while its exit runs. `isEntering` therefore
    // also checks `isActive`; without that, the next push would be dropped until the exit had
    // finished.
    navigator.pop();
    void fromHome.push(page('loaded'));
    expect(names(navigator)).toEqual(['home', 'loaded']);
    await vi.advanceTimersByTimeAsync(400);
  });
});

describe('named routes', () => {
  // Answers null for names other than `week` and `month`, which the navigator turns into an error.
  // The settings are passed on whole, so name and arguments can be read from the route.
  const factory = (settings: { name?: string; arguments?: unknown }): Route | null =>
    settings.name === 'week' || settings.name === 'month'
      ? new PageRoute(() => settings.arguments, { settings })
      : null;

  it('builds the initial route and pushed routes by name, with their arguments', () => {
    const navigator = new NavigatorCore({ onGenerateRoute: factory, initialRouteName: 'week' });
    void navigator.pushNamed('month', { day: 3 });
    expect(names(navigator)).toEqual(['week', 'month']);
    expect(navigator.currentRoute?.settings.arguments).toEqual({ day: 3 });
  });

  // Pushing and constructing share the same lookup, so both throw the same message at once. An
  // initial name is looked up whenever it is not undefined.
  it.each(['year', ''])('fails on the unknown name "%s"', (name) => {
    const navigator = new NavigatorCore({ onGenerateRoute: factory, initialRouteName: 'week' });
    expect(() => navigator.pushNamed(name)).toThrow(`Invalid route: ${name}`);
    expect(() => new NavigatorCore({ onGenerateRoute: factory, initialRouteName: name })).toThrow(
      `Invalid route: ${name}`,
    );
  });
});

describe('nested navigators and back requests', () => {
  it('back pops the innermost navigator that can pop, then the outer one', async () => {
    const { navigator: root } = rootWith();
    const tabs = page('tabs');
    void root.push(tabs);
    // The parent link registers `inner` with `root` and ties it to `tabs`; back requests reach it
    // only while `tabs` is the top route of `root`.
    const inner = new NavigatorCore({
      initialRoutes: [page('week')],
      parent: { navigator: root, route: tabs },
    });
    void inner.push(page('month'));

    await expect(root.handleBack()).resolves.toBe(true);
    expect(names(inner)).toEqual(['week']);
    expect(names(root)).toEqual(['home', 'tabs']);

    // `inner` is down to its first route and cannot pop, so the request falls to `root`, which
    // pops `tabs`. The third request finds nothing to pop anywhere and answers false.
    await expect(root.handleBack()).resolves.toBe(true);
    expect(names(root)).toEqual(['home']);
    await expect(root.handleBack()).resolves.toBe(false);
  });

  it('a nested navigator under a covered route is passed over', async () => {
    const { navigator: root } = rootWith();
    const tabs = page('tabs');
    void root.push(tabs);
    const inner = new NavigatorCore({
      initialRoutes: [page('week')],
      parent: { navigator: root, route: tabs },
    });
    void inner.push(page('month'));
    void root.push(dialog());
    // The top route is now the dialog, not the host route `tabs`, so `inner` is skipped although
    // it could pop `month`.
    await root.handleBack();
    expect(root.currentRoute).toBe(tabs);
    expect(names(inner)).toEqual(['week', 'month']);
  });

  it('a disposed nested navigator no longer takes back requests', async () => {
    const { navigator: root } = rootWith();
    const tabs = page('tabs');
    void root.push(tabs);
    const inner = new NavigatorCore({
      initialRoutes: [page('week')],
      parent: { navigator: root, route: tabs },
    });
    void inner.push(page('month'));
    // Disposing detaches `inner` from `root` and empties its stack, so the next back request pops
    // `tabs` itself.
    inner.dispose();
    await root.handleBack();
    expect(names(root)).toEqual(['home']);
  });
});

describe('observers', () => {
  it('hear push, pop and removal with the route below', () => {
    const calls: string[] = [];
    const label = (route: Route | null) => route?.settings.name ?? 'none';
    const { navigator } = rootWith({
      didPush: (route, previous) => calls.push(`push ${label(route)} over ${label(previous)}`),
      didPop: (route, previous) => calls.push(`pop ${label(route)} to ${label(previous)}`),
      didRemove: (route, previous) => calls.push(`remove ${label(route)} above ${label(previous)}`),
    });
    const a = page('a');
    void navigator.push(a);
    void navigator.push(page('b'));
    // The route reported as below is the neighbour at the moment of removal, here `home`. With `a`
    // gone, the later pop of `b` also reports `home`.
    navigator.removeRoute(a);
    navigator.pop();
    expect(calls).toEqual([
      'push home over none',
      'push a over home',
      'push b over a',
      'remove a above home',
      'pop b to home',
    ]);
  });

  it('an added observer can be taken off again', () => {
    const { navigator } = rootWith();
    const didPush = vi.fn();
    const remove = navigator.addObserver({ didPush });
    void navigator.push(page('a'));
    remove();
    void navigator.push(page('b'));
    expect(didPush).toHaveBeenCalledOnce();
  });
});

describe('RoutesCountObserver', () => {
  type Step = 'page' | 'dialog' | 'pop' | 'remove covered';
  // The count starts at 1 for `home`; `hide` goes out when it rises from 1 to 2 and `show` when it
  // returns to 1. In the first row it runs 2, 3, 2, 1, so the dialog counts but sends nothing. The
  // last row ends at 2 and never shows.
  it.each<{ steps: Step[]; calls: string[]; count: number }>([
    { steps: ['page', 'dialog', 'pop', 'pop'], calls: ['hide', 'show'], count: 1 },
    { steps: ['page', 'page', 'remove covered', 'pop'], calls: ['hide', 'show'], count: 1 },
    { steps: ['page', 'page', 'remove covered', 'remove covered'], calls: ['hide', 'show'], count: 1 },
    { steps: ['dialog', 'pop', 'page', 'pop'], calls: ['hide', 'show', 'hide', 'show'], count: 1 },
    { steps: ['page', 'page', 'pop'], calls: ['hide'], count: 2 },
  ])('$steps sends $calls', ({ steps, calls: expected, count }) => {
    const calls: string[] = [];
    const counter = new RoutesCountObserver({
      hide: () => calls.push('hide'),
      show: () => calls.push('show'),
    });
    const { navigator } = rootWith(counter);
    expect(counter.count).toBe(1);
    for (const step of steps) {
      if (step === 'page') void navigator.push(page());
      else if (step === 'dialog') void navigator.push(dialog());
      else if (step === 'pop') navigator.pop();
      else navigator.removeRoute(navigator.routes[navigator.routes.length - 2]);
    }
    expect(calls).toEqual(expected);
    expect(counter.count).toBe(count);
  });
});

describe('RouteObserver', () => {
  // Subscribing itself calls `didPush`, even for a route pushed long before, so each expected list
  // starts with it.
  function tracked(observer: RouteObserver, route: Route) {
    const events: string[] = [];
    const aware: RouteAware = {
      didPush: () => events.push('didPush'),
      didPop: () => events.push('didPop'),
      didPushNext: () => events.push('didPushNext'),
      didPopNext: () => events.push('didPopNext'),
    };
    return { events, unsubscribe: observer.subscribe(aware, route), aware };
  }

  it('tells a covered screen about pages and dialogs above it', () => {
    const observer = new RouteObserver();
    const { navigator, home } = rootWith(observer);
    const { events } = tracked(observer, home);
    void navigator.push(dialog());
    navigator.pop();
    void navigator.push(page());
    navigator.pop();
    expect(events).toEqual(['didPush', 'didPushNext', 'didPopNext', 'didPushNext', 'didPopNext']);
  });

  it('the removal of the top route uncovers the one below; of a covered route, nothing', () => {
    const observer = new RouteObserver();
    const { navigator, home } = rootWith(observer);
    const middle = page('middle');
    void navigator.push(middle);
    const top = page('top');
    void navigator.push(top);
    const home$ = tracked(observer, home);
    const middle$ = tracked(observer, middle);
    navigator.removeRoute(top);
    // With `top` gone, `middle` is the top route, so its removal uncovers `home`. `middle` hears
    // nothing of its own removal: `didPop` is for pops only.
    navigator.removeRoute(middle);
    expect(middle$.events).toEqual(['didPush', 'didPopNext']);
    expect(home$.events).toEqual(['didPush', 'didPopNext']);
  });

  it('subscribing twice changes nothing and unsubscribing stops the events', () => {
    const observer = new RouteObserver();
    const { navigator, home } = rootWith(observer);
    const { events, aware, unsubscribe } = tracked(observer, home);
    // The same pair again gives neither a second `didPush` nor a doubled `didPushNext`.
    observer.subscribe(aware, home);
    void navigator.push(page());
    unsubscribe();
    navigator.pop();
    expect(events).toEqual(['didPush', 'didPushNext']);
  });

  it('a popped route hears didPop', () => {
    const observer = new RouteObserver();
    const { navigator } = rootWith(observer);
    const top = page();
    void navigator.push(top);
    const { events } = tracked(observer, top);
    navigator.pop();
    // The `didPush` comes from subscribing after the push; the `didPop` arrives during `pop`,
    // before the exit animation has run.
    expect(events).toEqual(['didPush', 'didPop']);
  });
});
