/** Gives server and page addresses by link key, in the interface language unless `lang` is given. */
export interface LinkProvider {
  getLink(key: string, lang?: string): string;
}

let provider: LinkProvider | undefined;

/**
 * Where the request layer reads its addresses (client base URLs, the access-recovery page).
 * The links configuration installs itself here; tests install loopback addresses.
 */
export const requestLinks = {
  get(): LinkProvider {
    if (!provider) throw new Error('No link provider is installed');
    return provider;
  },
  set(next: LinkProvider): void {
    provider = next;
  },
  reset(): void {
    provider = undefined;
  },
};
