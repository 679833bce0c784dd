import { CALLBACK_KEYS, type CallbackKey } from './catalogue/callback-keys';
import type { CatalogueKey } from './catalogue/catalogue';
import { CATALOGUE_KEYS } from './catalogue/gen/catalogue-keys';
import { Localizer } from './localizer';

/** One read-only text per catalogue key, plus the function form `<key>_cb` of the keys constant records hold. */
export type LocalizedTexts = { readonly [K in CatalogueKey]: string } & {
  readonly [K in CallbackKey as `${K}_cb`]: () => string;
};

function buildLocalized(): LocalizedTexts {
  const accessors: Record<string, unknown> = {};
  const positions = new Map<string, number>();
  CATALOGUE_KEYS.forEach((key, position) => {
    if (key === null) return;
    positions.set(key, position);
    Object.defineProperty(accessors, key, {
      get: () => Localizer.getLocalizationByIndex(position),
      enumerable: true,
    });
  });
  for (const key of CALLBACK_KEYS) {
    const position = positions.get(key) as number;
    Object.defineProperty(accessors, `${key}_cb`, {
      value: () => Localizer.getLocalizationByIndex(position),
      enumerable: true,
    });
  }
  return Object.freeze(accessors) as LocalizedTexts;
}

/**
 * Every built-in text by its key, in the current interface language at each read
 * (`Localized.menu_squads`), and `Localized.menu_squads_cb` for records that show it later.
 */
export const Localized: LocalizedTexts = buildLocalized();
