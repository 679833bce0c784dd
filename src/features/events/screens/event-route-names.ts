declare module '../../../app/feature-registry' {
  interface FeatureRouteArguments {
    /** The game events, one card per event group. */
    GameEventsMainScreen: undefined;
  }
}

export {};
