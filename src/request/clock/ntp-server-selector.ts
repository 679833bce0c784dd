import { BUILD_SETTINGS } from '../../settings/build-settings';

/** Chooses the time server: member 0, 1 or 2 of the pool, drawn afresh each time. */
export class NTPServerSelector {
  constructor(
    private readonly _random: () => number = Math.random,
    private readonly _domain: string = BUILD_SETTINGS.ntpPoolDomain,
  ) {}

  get ntpServerUrl(): string {
    return `${Math.floor(this._random() * 3)}.${this._domain}`;
  }
}
