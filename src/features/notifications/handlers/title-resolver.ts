/** The localized title of an item id, or none. */
export type TitleResolver = (id: string) => Promise<string | undefined>;

/**
 * Titles from the text cache until one is missing there; from then on every title comes
 * from the full localized map, loaded once for all later calls.
 */
export function constructLocResolver(
  cached: (id: string) => string,
  loadAll: () => Promise<ReadonlyMap<string, string>>,
): TitleResolver {
  let full: Promise<ReadonlyMap<string, string>> | undefined;
  return async (id) => {
    if (full === undefined) {
      const text = cached(id);
      if (text !== id) return text;
      full = loadAll();
    }
    return (await full).get(id);
  };
}
