/*
 * Holds secrets as plain strings in a public map for the life of the object. A missing key reads
 * as undefined, and deleting one does nothing.
 */
import type { SecureStorage } from '../secure-storage';

/** Secure storage kept in memory: the Node and test implementation. */
export class MemorySecureStorage implements SecureStorage {
  readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async readAll(): Promise<Map<string, string>> {
    // A snapshot: later writes do not show up in it.
    return new Map(this.values);
  }

  async read(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}
