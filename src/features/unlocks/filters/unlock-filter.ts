import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';

/** One group choice of the filter screen; filters with one id are the same choice. */
export class UnlockFilter {
  constructor(
    readonly id: string,
    readonly inactiveIcon: string | null = null,
    readonly activeIcon: string | null = null,
  ) {}

  /** A country group, drawn with its flag. */
  static country(id: string): UnlockFilter {
    return new UnlockFilter(id, `img/flags/country_${id}_inactive.svg`, `img/flags/country_${id}.svg`);
  }

  /** The group's configuration text; the id while none is known. */
  get text(): string {
    return ConfigLocalizedCache.instance.unlock(this.id);
  }
}
