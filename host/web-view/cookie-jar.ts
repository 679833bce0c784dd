/** The cookies of one web-view opening, by host; only what the proxied pages need. */
export class CookieJar {
  private readonly _byHost = new Map<string, Map<string, string>>();

  /** Takes the "Set-Cookie" lines (joined by "\n") of an answer from `host`. */
  store(host: string, setCookie: string | undefined): void {
    if (!setCookie) return;
    for (const line of setCookie.split('\n')) {
      const [pair = '', ...attributes] = line.split(';');
      const split = pair.indexOf('=');
      if (split <= 0) continue;
      const name = pair.slice(0, split).trim();
      const value = pair.slice(split + 1).trim();
      const expired = attributes.some((attribute) => /^\s*max-age\s*=\s*(0|-\d+)\s*$/i.test(attribute));
      const cookies = this._byHost.get(host) ?? new Map<string, string>();
      if (expired) cookies.delete(name);
      else cookies.set(name, value);
      this._byHost.set(host, cookies);
    }
  }

  /** The "Cookie" header for `host`; none when it has no cookies. */
  headerFor(host: string): string | undefined {
    const cookies = this._byHost.get(host);
    if (!cookies || cookies.size === 0) return undefined;
    return [...cookies].map(([name, value]) => `${name}=${value}`).join('; ');
  }

  get isEmpty(): boolean {
    return [...this._byHost.values()].every((cookies) => cookies.size === 0);
  }
}
