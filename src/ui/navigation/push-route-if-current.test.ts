/*
 * Checks the three outcomes of `pushRouteIfCurrent`: the route lands on top, the call returns
 * quietly because another route covers the asking one, or a failure is caught and logged. Each
 * test builds its own navigator, and the log spy is renewed around every test so that calls don't
 * carry over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Logs } from '../../bridge/logs';
import { NavigatorCore } from './navigator-core';
import { pushRouteIfCurrent } from './push-route-if-current';
import { PageRoute } from './route';

const page = () => new PageRoute(() => null, { transition: 'none' });

describe('pushRouteIfCurrent', () => {
  let printLog: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    printLog = vi.spyOn(Logs, 'printLog').mockImplementation(() => {});
    // Vitest runs the function returned from `beforeEach` after the test.
    return () => printLog.mockRestore();
  });

  it('pushes from the topmost route', () => {
    const home = page();
    const navigator = new NavigatorCore({ initialRoutes: [home] });
    const details = page();
    pushRouteIfCurrent({ navigator, route: home }, details);
    expect(navigator.currentRoute).toBe(details);
  });

  it('pushes nothing and logs nothing from a route that another one covers meanwhile', () => {
    const home = page();
    const navigator = new NavigatorCore({ initialRoutes: [home] });
    const other = page();
    void navigator.push(other);
    pushRouteIfCurrent({ navigator, route: home }, page());
    expect(navigator.currentRoute).toBe(other);
    expect(printLog).not.toHaveBeenCalled();
  });

  it('logs and returns when the screen is gone', () => {
    const home = page();
    const navigator = new NavigatorCore({ initialRoutes: [home] });
    navigator.dispose();
    // A null route skips the topmost check, so the logged error comes from the disposed
    // navigator's `push`.
    pushRouteIfCurrent({ navigator, route: null }, page());
    expect(printLog).toHaveBeenCalledWith(
      'Failed to push route. Common reason is invalid context.\nError: The navigator is no longer shown',
    );
  });
});
