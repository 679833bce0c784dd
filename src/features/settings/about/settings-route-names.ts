declare module '../../../app/feature-registry' {
  interface FeatureRouteArguments {
    /** The feedback screen behind About. */
    FeedbackScreen: undefined;
  }
}

export {};
