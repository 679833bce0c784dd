/*
 * Runs the splash's welcome-screen step against a real navigator that starts with one page. The
 * stub tutorial and the mocked link handler append to one shared `steps` list, so marking,
 * building and link handling can be compared by order. The `seen` flag decides whether the stub
 * still reports the welcome tag as not shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shellWorld } from '../../../test/shell-fixture';
import { NavigatorCore } from '../../ui/navigation/navigator-core';
import { PageRoute } from '../../ui/navigation/route';
import { DynamycLinksHandler } from '../deep-links/dynamyc-links-handler';
import { FeatureRegistry, START_SCREEN_TAG } from '../feature-registry/feature-registry';
import { SplashState } from './splash-state';

let navigator: NavigatorCore;
let seen: boolean;
let steps: string[];

beforeEach(() => {
  shellWorld();
  navigator = new NavigatorCore({ initialRoutes: [new PageRoute(() => null)] });
  seen = false;
  steps = [];
  FeatureRegistry.instance.tutorial = {
    initialize: async () => undefined,
    whereNotShownTags: (tags) => (seen ? [] : [...tags]),
    setShownTags: (tags) => {
      steps.push(`seen ${tags.join()}`);
      seen = true;
    },
    startScreen: (barEntries) => {
      steps.push(`welcome built with ${barEntries.map((entry) => entry.iconPath).join()}`);
      return null;
    },
  };
  vi.spyOn(DynamycLinksHandler.instance, 'executeAuthLink').mockImplementation((flags) =>
    steps.push(`links ${JSON.stringify(flags)}`),
  );
});

afterEach(() => vi.restoreAllMocks());

describe('splash start screen', () => {
  it('marks the welcome tag seen before showing it and waits until it is closed', async () => {
    const state = new SplashState();
    let done = false;
    const launched = state.launchStartScreenIfNeed(navigator).then(() => (done = true));
    // The launch runs synchronously up to its awaited push, so the tag is already recorded here.
    // The page is on the stack but its builder has not run, hence no "welcome built" step.
    expect(steps).toEqual([`seen ${START_SCREEN_TAG}`]);
    expect(navigator.routes).toHaveLength(2);
    await Promise.resolve();
    expect(done).toBe(false);
    expect(steps).not.toContain(`links ${JSON.stringify({ startScreen: true })}`);
    // Popping the page settles the promise that `push` returned, and only then does the launch
    // reach the links.
    navigator.pop();
    await launched;
    // A waiting sign-in link runs only once the welcome screen is gone.
    expect(steps.at(-1)).toBe(`links ${JSON.stringify({ startScreen: true })}`);
  });

  // Each case breaks one condition of the launch, so no page is pushed and no tag is marked.
  it.each([
    ['seen before', () => (seen = true)],
    ['hints without a tutorial', () => (FeatureRegistry.instance.tutorial = undefined)],
    ['hints without a welcome screen', () => delete FeatureRegistry.instance.tutorial!.startScreen],
  ])('reports the start screen done at once when the welcome screen was %s', async (_name, arrange) => {
    arrange();
    await new SplashState().launchStartScreenIfNeed(navigator);
    expect(steps).toEqual([`links ${JSON.stringify({ startScreen: true })}`]);
    expect(navigator.routes).toHaveLength(1);
  });
});
