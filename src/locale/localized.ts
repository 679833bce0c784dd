import { CALLBACK_KEYS, type CallbackKey } from './catalogue/callback-keys';
import type { CatalogueKey } from './catalogue/catalogue';
import { CATALOGUE_KEYS } from './catalogue/gen/catalogue-keys';
import { Localizer } from './localizer';

/** One read-only text per catalogue key, plus the function form `<key>_cb` of the keys constant records hold. */
export type LocalizedTexts = { readonly [K in CatalogueKey]: string } & {
  readonly [K in CallbackKey as `${K}_cb`]: () => string;
};

const FUNCTION_FORM_SUFFIX = '_cb';

/**
 * The texts as a proxy that looks each key's position up as it is read: a getter per key,
 * defined at import, cost the start more than all the reads of a session.
 */
function buildLocalized(): LocalizedTexts {
  const positions = new Map<string, number>();
  CATALOGUE_KEYS.forEach((key, position) => {
    if (key !== null) positions.set(key, position);
  });
  const functionForms = new Map<string, () => string>(
    CALLBACK_KEYS.map((key) => {
      const position = positions.get(key) as number;
      return [`${key}${FUNCTION_FORM_SUFFIX}`, () => Localizer.getLocalizationByIndex(position)];
    }),
  );
  const keys = [...positions.keys(), ...functionForms.keys()];
  const read = (key: string | symbol): unknown => {
    if (typeof key !== 'string') return undefined;
    const position = positions.get(key);
    return position === undefined ? functionForms.get(key) : Localizer.getLocalizationByIndex(position);
  };
  const has = (key: string | symbol) =>
    typeof key === 'string' && (positions.has(key) || functionForms.has(key));
  return new Proxy({} as LocalizedTexts, {
    get: (_target, key) => read(key),
    has: (_target, key) => has(key),
    ownKeys: () => keys,
    getOwnPropertyDescriptor: (_target, key) =>
      has(key) ? { value: read(key), enumerable: true, configurable: true, writable: false } : undefined,
    set: () => false,
    defineProperty: () => false,
    deleteProperty: () => false,
  });
}

/**
 * Every built-in text by its key, in the current interface language at each read
 * (`Localized.menu_squads`), and `Localized.menu_squads_cb` for records that show it later.
 */
export const Localized: LocalizedTexts = buildLocalized();
