/*
 * Holds one profile value and tells its listeners when setBalances replaces it; null stands for no
 * profile.
 */
import type { BalancesProfile, PrivateBalances, ProfileBalanceSource } from '../kit/seams/profile-balances';

/** The gallery's stand-in of the own profile: balances set by hand. */
export class DemoProfileSource implements ProfileBalanceSource {
  private current: BalancesProfile | null;
  private readonly listeners = new Set<() => void>();

  constructor(balances: PrivateBalances | null) {
    this.current = balances ? { privateInfo: balances } : null;
  }

  profile(): BalancesProfile | null {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setBalances(balances: PrivateBalances | null): void {
    this.current = balances ? { privateInfo: balances } : null;
    // Walks a copy, so a listener added during the round is first called at the next change.
    for (const listener of [...this.listeners]) listener();
  }
}
