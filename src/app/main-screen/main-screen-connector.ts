import type { Screens } from './screens';

/** What a connector reaches of the main screen. */
export interface MainScreenTarget {
  setScreen(screen: Screens): void;
}

/** A handle on the main screen for code outside it: switches the entry shown. */
export class MainScreenConnector {
  constructor(private readonly _target: MainScreenTarget) {}

  setScreen(screen: Screens): void {
    this._target.setScreen(screen);
  }
}
