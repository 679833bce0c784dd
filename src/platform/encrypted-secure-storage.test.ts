import { describe, expect, it } from 'vitest';
import {
  EncryptedSecureStorage,
  generateSealingKey,
  type SealedValue,
  type SealedValueStore,
} from './encrypted-secure-storage';

class MapSealedValues implements SealedValueStore {
  readonly map = new Map<string, SealedValue>();
  async entries() {
    return [...this.map];
  }
  async get(key: string) {
    return this.map.get(key);
  }
  async set(key: string, value: SealedValue) {
    this.map.set(key, value);
  }
  async delete(key: string) {
    this.map.delete(key);
  }
}

describe('EncryptedSecureStorage', () => {
  it('reads back what it wrote, while the resting bytes hold no plain text', async () => {
    const key = await generateSealingKey();
    const rest = new MapSealedValues();
    const storage = new EncryptedSecureStorage(rest, async () => key);
    await storage.write('user', '{"token":"very-secret-token"}');
    await storage.write('login', 'me@example.com');
    expect(await storage.read('user')).toBe('{"token":"very-secret-token"}');
    expect(await storage.readAll()).toEqual(
      new Map([
        ['user', '{"token":"very-secret-token"}'],
        ['login', 'me@example.com'],
      ]),
    );
    const resting = new TextDecoder('latin1').decode(rest.map.get('user')!.data);
    expect(resting).not.toContain('very-secret-token');
    await storage.delete('login');
    expect(await storage.read('login')).toBeUndefined();
  });

  it('uses a non-extractable key and a fresh nonce per write', async () => {
    const key = await generateSealingKey();
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    const rest = new MapSealedValues();
    const storage = new EncryptedSecureStorage(rest, async () => key);
    await storage.write('a', 'same');
    const first = rest.map.get('a')!;
    await storage.write('a', 'same');
    expect(rest.map.get('a')!.iv).not.toEqual(first.iv);
  });

  it('reads a value moved to another key, or sealed with another key, as missing', async () => {
    const key = await generateSealingKey();
    const rest = new MapSealedValues();
    const storage = new EncryptedSecureStorage(rest, async () => key);
    await storage.write('user', 'secret');
    rest.map.set('login', rest.map.get('user')!);
    expect(await storage.read('login')).toBeUndefined();
    const other = new EncryptedSecureStorage(rest, generateSealingKey);
    expect(await other.readAll()).toEqual(new Map());
  });
});
