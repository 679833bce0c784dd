import { createStore, del, entries, get, set, update, type UseStore } from 'idb-keyval';
import {
  EncryptedSecureStorage,
  generateSealingKey,
  type SealedValue,
  type SealedValueStore,
} from '../encrypted-secure-storage';

const SEALING_KEY_NAME = 'sealing-key';

function isSealedValue(value: unknown): value is SealedValue {
  const sealed = value as Partial<SealedValue> | undefined;
  return sealed?.iv instanceof Uint8Array && sealed.data instanceof Uint8Array;
}

class IndexedDbSealedValues implements SealedValueStore {
  constructor(private readonly _store: UseStore) {}

  async entries(): Promise<[string, SealedValue][]> {
    const all = await entries<IDBValidKey, unknown>(this._store);
    return all.filter(
      (entry): entry is [string, SealedValue] => typeof entry[0] === 'string' && isSealedValue(entry[1]),
    );
  }

  async get(key: string): Promise<SealedValue | undefined> {
    const value = await get<unknown>(key, this._store);
    return isSealedValue(value) ? value : undefined;
  }

  set(key: string, value: SealedValue): Promise<void> {
    return set(key, value, this._store);
  }

  delete(key: string): Promise<void> {
    return del(key, this._store);
  }
}

/**
 * The key is made once, non-extractable, and kept as a CryptoKey object in its own
 * database: the page can use it but never read its bytes. Tabs that make one at the same
 * time store it only where none is stored yet, in one transaction: the first key stays.
 */
function sealingKeyFrom(keyStore: UseStore): () => Promise<CryptoKey> {
  let key: Promise<CryptoKey> | undefined;
  const loadOrCreate = async () => {
    const stored = await get<unknown>(SEALING_KEY_NAME, keyStore);
    if (stored instanceof CryptoKey) return stored;
    const created = await generateSealingKey();
    let kept = created;
    await update<unknown>(
      SEALING_KEY_NAME,
      (current) => (kept = current instanceof CryptoKey ? current : created),
      keyStore,
    );
    return kept;
  };
  return () => {
    key ??= loadOrCreate().catch((error: unknown) => {
      key = undefined;
      throw error;
    });
    return key;
  };
}

/** The web build's secure storage: values sealed with AES-GCM, at rest in IndexedDB. */
export function createIndexedDbSecureStorage(databaseName = 'qz-secure'): EncryptedSecureStorage {
  const values = new IndexedDbSealedValues(createStore(databaseName, 'values'));
  return new EncryptedSecureStorage(values, sealingKeyFrom(createStore(`${databaseName}-key`, 'keys')));
}
