import type { WikiDiff } from '../../game/diffs/models/wiki-diff';

declare module '../../app/feature-registry' {
  interface FeatureRouteArguments {
    /** The vehicles a game update added or changed. */
    DiffWikiScreen: WikiDiff;
  }
}
