/*
 * Runs NamedRoutes against a real navigator rendered in a host, with fake timers driving loads and
 * transitions. The tests follow a push from the loader call through the shown page to the result
 * the promise resolves with, including unregistered names and loaders that reject. Others cover
 * argument types and double registration, in NamedRoutes and in the FeatureRegistry singleton.
 * Each routing test builds its own NamedRoutes, while the system back handler, the timers and the
 * registry are shared and reset after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import { QZACrashlytics } from '../../bridge/crashlytics';
import { HistorySystemBack } from '../../platform/browser/history-system-back';
import { systemBack } from '../../platform/system-back';
import { AppNavigatorHost } from '../../ui/navigation/AppNavigatorHost';
import { MessageBar } from '../../ui/navigation/message-bar';
import { NavigatorCore } from '../../ui/navigation/navigator-core';
import { DialogRoute, PageRoute } from '../../ui/navigation/route';
import { FeatureRegistry } from './feature-registry';
import type { RouteMaker } from './feature-routes';
import { NamedRoutes } from './named-routes';

// The routes of these tests only: one with an argument, one without, one never registered.
interface TestRoutes {
  /**
   * The argument type reaches both the loader's maker and the push call, so a mismatch on either
   * side is a type error.
   */
  vehicle: { id: number };
  confirm: undefined;
  later: undefined;
}

/**
 * The id is printed in the heading, so finding "Vehicle 7" proves that the argument travelled from
 * push to the page.
 */
const vehicleRoute: RouteMaker<{ id: number }> = ({ id }) =>
  new PageRoute(() => <h1>Vehicle {id}</h1>, { settings: { name: 'vehicle' } });

/**
 * Home is the bottom route, so one pushed page makes navigator.routes two long. The navigator is
 * returned for the tests to push and pop on directly.
 */
function mount() {
  const navigator = new NavigatorCore({ initialRoutes: [new PageRoute(() => <h1>Home</h1>)] });
  render(<AppNavigatorHost handle={{ navigator, messageBar: new MessageBar() }} />);
  return navigator;
}

/**
 * Advancing the fake clock asynchronously also lets pending promises run, so a loader can settle
 * and its page be pushed and rendered within one call. Wrapping it in act makes React apply the
 * updates before the next expectation.
 */
async function settle() {
  await act(() => vi.advanceTimersByTimeAsync(500));
}

beforeEach(() => {
  vi.useFakeTimers();
  systemBack.set(new HistorySystemBack(window));
});
// The rendered tree is unmounted first, while the back handler and the fake timers it was mounted
// with are still in place.
afterEach(() => {
  cleanup();
  systemBack.reset();
  vi.useRealTimers();
  FeatureRegistry.resetForTests();
  vi.restoreAllMocks();
});

describe('NamedRoutes', () => {
  it('loads a registered route on its first push and hands it the argument', async () => {
    const routes = new NamedRoutes<TestRoutes>();
    const load = vi.fn(() => Promise.resolve(vehicleRoute));
    routes.register('vehicle', load);
    // Registering only stores the loader; nothing is fetched until the push.
    expect(load).not.toHaveBeenCalled();

    const navigator = mount();
    // The promise stays pending until the route leaves, so awaiting it here would hang the test.
    void routes.push(navigator, 'vehicle', { id: 7 });
    await settle();
    expect(screen.getByRole('heading', { name: 'Vehicle 7' })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('resolves with the result the route pops with', async () => {
    const routes = new NamedRoutes<TestRoutes>();
    routes.register('confirm', () => Promise.resolve(() => new DialogRoute(() => <p>Sure?</p>)));
    const navigator = mount();
    const result = routes.push(navigator, 'confirm');
    // The route reaches the navigator only after its loader has resolved; popping before that
    // would act on Home instead.
    await settle();
    navigator.pop(true);
    await expect(result).resolves.toBe(true);
  });

  it('pushes the not-available-yet page for an unregistered name', async () => {
    const routes = new NamedRoutes<TestRoutes>();
    const navigator = mount();
    // With no loader stored, push goes straight to the placeholder page, whose own result becomes
    // the result of the call.
    const result = routes.push(navigator, 'later');
    await settle();
    expect(screen.getByText('not available yet')).toBeTruthy();
    expect(navigator.routes).toHaveLength(2);
    navigator.pop();
    await expect(result).resolves.toBeUndefined();
  });

  it('shows a module that fails to load as an error page whose Retry loads it again, as often as it fails, reported once', async () => {
    // The spy keeps the report from going out and counts it.
    const reports = vi.spyOn(QZACrashlytics.instance, 'reportCrash').mockImplementation(() => undefined);
    const routes = new NamedRoutes<TestRoutes>();
    // The module's host answers on the fifth attempt.
    const load = vi.fn(() =>
      load.mock.calls.length < 5
        ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
        : Promise.resolve(vehicleRoute),
    );
    routes.register('vehicle', load);
    const navigator = mount();
    const result = routes.push(navigator, 'vehicle', { id: 3 });
    await settle();
    // The mock records a call before running it, so the length is 1 on the first attempt and
    // attempts 1 to 4 reject. The push makes attempt 1, and the four Retry clicks make attempts 2
    // to 5, the last of which succeeds.
    for (let retry = 1; retry <= 4; retry++) {
      expect(screen.getByText('An unknown error has occurred')).toBeTruthy();
      // Each Retry pops the old error page before a new one is pushed, so they don't pile up: Home
      // and one error page.
      expect(navigator.routes).toHaveLength(2);
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      await settle();
    }
    expect(screen.getByRole('heading', { name: 'Vehicle 3' })).toBeTruthy();
    expect(navigator.routes).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(5);
    // Four failures but one report: the first puts the name into the set of reported failures, and
    // the later ones are only written to the log.
    expect(reports).toHaveBeenCalledTimes(1);
    navigator.pop('done');
    await expect(result).resolves.toBe('done');
  });

  it('resolves with nothing when the error page is left without a retry', async () => {
    vi.spyOn(QZACrashlytics.instance, 'reportCrash').mockImplementation(() => undefined);
    const routes = new NamedRoutes<TestRoutes>();
    routes.register('confirm', () => Promise.reject(new Error('chunk 404')));
    const navigator = mount();
    const result = routes.push(navigator, 'confirm');
    await settle();
    expect(screen.getByText('An unknown error has occurred')).toBeTruthy();
    // Leaving without a value isn't true, the one result that means Retry, so the push loop ends
    // instead of loading again.
    navigator.pop();
    await expect(result).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
  });

  // Mostly a check for the type checker: each expect-error line becomes an error itself once the
  // call below it is accepted. The calls still run, which is harmless for names without a loader,
  // as they only push the placeholder.
  it('types each name’s argument', () => {
    const routes = new NamedRoutes<TestRoutes>();
    const navigator = new NavigatorCore();
    expectTypeOf(routes.push<'vehicle'>)
      .parameter(2)
      .toEqualTypeOf<{ id: number }>();
    // @ts-expect-error: the vehicle route needs its argument
    void routes.push(navigator, 'vehicle');
    // @ts-expect-error: a name outside the map
    void routes.push(navigator, 'garage');
    // @ts-expect-error: a loader of another argument type
    routes.register('confirm', () => Promise.resolve(vehicleRoute));
  });

  it('refuses a name registered twice', () => {
    const routes = new NamedRoutes<TestRoutes>();
    routes.register('vehicle', () => Promise.resolve(vehicleRoute));
    // The throw happens before the map is written, so the first loader would stay in place.
    expect(() => routes.register('vehicle', () => Promise.resolve(vehicleRoute))).toThrow(
      'The route vehicle is registered twice',
    );
  });
});

describe('FeatureRegistry', () => {
  it('stops the start-up when two modules register one main-screen entry', () => {
    const install = (registry: FeatureRegistry) =>
      registry.registerScreen('wiki', () => Promise.resolve(() => null));
    expect(() => FeatureRegistry.instance.registerAll([install, install])).toThrow(
      'The screen wiki is registered twice',
    );
  });
});
