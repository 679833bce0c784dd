/*
 * Checks how many screens BPRouter.routeTo stacks on a navigator that starts with a single page,
 * depending on the tag.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DemoSignInSession } from '../../../ui/kit-gallery/demo-sign-in-session';
import { NeedLoginRoute } from '../../../ui/kit/NeedLoginRoute';
import { signInSession } from '../../../ui/kit/seams/sign-in-session';
import { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { PageRoute } from '../../../ui/navigation/route';
import { BPRouter } from './bp-router';

// The main screen's module loads on first use; loading it here keeps that out of the waits below.
beforeAll(() => import('./bp-main-route'), 60_000);
// The session is shared by the whole module, so a fresh demo one is set before each test and reset
// afterwards.
beforeEach(() => {
  signInSession.set(new DemoSignInSession(true));
});
afterEach(() => {
  signInSession.reset();
});

describe('BPRouter.routeTo', () => {
  // A known tag adds the main screen and its own, 1 + 2 = 3 routes; an unknown one adds the main
  // screen alone, 1 + 1 = 2. The last case shows that upper and lower case matter.
  it.each([
    ['BP_NEW_LEVELS', 3],
    ['BP_NEW_CHALLENGE', 3],
    ['BP_EXPIRED_CHALLENGE_LAST_CHANCE', 3],
    ['BP_EXPIRED_CHALLENGE', 3],
    ['bp_unknown', 2],
    ['bp_new_levels', 2],
  ])(
    '"%s" leaves %i routes: the first, the guarded main screen and the tag\'s screen',
    async (tag, count) => {
      const navigator = new NavigatorCore({ initialRoutes: [new PageRoute(() => 'profile')] });
      BPRouter.routeTo(tag, navigator);
      // The routes do not appear at once, so the count is polled until it fits.
      await vi.waitFor(() => expect(navigator.routes).toHaveLength(count), { timeout: 10_000 });
      expect(navigator.routes[1]).toBeInstanceOf(NeedLoginRoute);
    },
  );
});
