import type { DynamicLinkData, DynamicLinks } from '../dynamic-links';

/** Deep links for tests: an initial link set up front and `deliver` for one that arrives. */
export class ManualDynamicLinks implements DynamicLinks {
  private readonly _listeners = new Set<(data: DynamicLinkData) => void>();

  constructor(public initialLink: string | null = null) {}

  async getInitialLink(): Promise<DynamicLinkData | null> {
    return this.initialLink === null ? null : { link: this.initialLink };
  }

  onLink(listener: (data: DynamicLinkData) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  deliver(link: string): void {
    for (const listener of [...this._listeners]) listener({ link });
  }
}
