import type { SecureStorage } from './secure-storage';

/** One value as it rests on the device: AES-GCM cipher text and its nonce. */
export interface SealedValue {
  iv: Uint8Array;
  data: Uint8Array;
}

/** Where sealed values rest (IndexedDB in the browser, a map in tests). */
export interface SealedValueStore {
  entries(): Promise<[string, SealedValue][]>;
  get(key: string): Promise<SealedValue | undefined>;
  set(key: string, value: SealedValue): Promise<void>;
  delete(key: string): Promise<void>;
}

const IV_BYTES = 12;

/** A new AES-GCM key that cannot be exported from the crypto engine. */
export function generateSealingKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

/**
 * Secure storage whose values are encrypted at rest with a key held by the crypto
 * engine. The entry's key is bound as additional data, so a value moved to another
 * key no longer opens.
 */
export class EncryptedSecureStorage implements SecureStorage {
  private readonly _encoder = new TextEncoder();
  private readonly _decoder = new TextDecoder();

  constructor(
    private readonly _store: SealedValueStore,
    private readonly _key: () => Promise<CryptoKey>,
  ) {}

  async readAll(): Promise<Map<string, string>> {
    const result = new Map<string, string>();
    for (const [key, sealed] of await this._store.entries()) {
      const value = await this._open(key, sealed);
      if (value !== undefined) result.set(key, value);
    }
    return result;
  }

  async read(key: string): Promise<string | undefined> {
    const sealed = await this._store.get(key);
    return sealed === undefined ? undefined : this._open(key, sealed);
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: this._encoder.encode(key) },
      await this._key(),
      this._encoder.encode(value),
    );
    await this._store.set(key, { iv, data: new Uint8Array(data) });
  }

  delete(key: string): Promise<void> {
    return this._store.delete(key);
  }

  // A value that no longer opens (for example after the key was lost) reads as missing.
  private async _open(key: string, sealed: SealedValue): Promise<string | undefined> {
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as BufferSource, additionalData: this._encoder.encode(key) },
        await this._key(),
        sealed.data as BufferSource,
      );
      return this._decoder.decode(plain);
    } catch {
      return undefined;
    }
  }
}
