// A page of the end-to-end tests only: it drives the storage layer of the web build.
import { LoginType, User } from '../../src/storage/user/user';
import { UserPreferences } from '../../src/storage/user/user-preferences';
import { createIndexedDbSecureStorage } from '../../src/platform/browser/indexeddb-secure-storage';
import { installBrowserPlatform } from '../../src/platform/browser/install-browser-platform';
import { UserStorageManager } from '../../src/storage/user-storage-manager';
import { OpfsDocumentsFolder } from '../../src/platform/browser/opfs-documents-folder';
import { workerEntries } from '../../src/app/start-up/worker-entries';

export interface StorageCheck {
  start(): Promise<void>;
  write(values: { filters: string; tags: string[]; pushData: string; password: string }): Promise<void>;
  read(): Promise<{
    filters: string;
    tags: string[];
    pushData: string | undefined;
    password: string | undefined;
  }>;
  /** Two storages on one fresh database seal at once, as two tabs would; what each reads of both. */
  sealInTwoTabs(databaseName: string): Promise<(string | undefined)[]>;
  /** Writes a text file to the documents folder. */
  writeDocument(path: string, text: string): Promise<void>;
  /** A documents file's text, or null when there is none. */
  readDocument(path: string): Promise<string | null>;
  /** Starts writing a documents file whose contents never finish writing, as a reload would cut them. */
  startCutOffWrite(path: string, text: string): void;
  /** Reads a documents file while it is written, `rounds` times: the errors of the reads, by name. */
  readWhileWriting(path: string, rounds: number): Promise<string[]>;
}

declare global {
  interface Window {
    storageCheck: StorageCheck;
  }
}

installBrowserPlatform(workerEntries);
const documents = new OpfsDocumentsFolder();

window.storageCheck = {
  async start() {
    await UserStorageManager.instance.initialize();
  },
  async write({ filters, tags, pushData, password }) {
    const manager = UserStorageManager.instance;
    manager.vehicleFilters = filters;
    manager.abTagList = tags;
    UserPreferences.instance.updateUser(
      new User({ userId: '7', login: 'me', password, loginType: LoginType.SSO }),
    );
    await manager.setPushTokenData(pushData);
    await manager.preferences.flush();
  },
  async read() {
    const manager = UserStorageManager.instance;
    return {
      filters: manager.vehicleFilters,
      tags: manager.abTagList,
      pushData: await manager.getPushTokenData(),
      password: UserPreferences.instance.user?.password,
    };
  },
  async sealInTwoTabs(databaseName) {
    const first = createIndexedDbSecureStorage(databaseName);
    const second = createIndexedDbSecureStorage(databaseName);
    await Promise.all([first.write('first', 'one'), second.write('second', 'two')]);
    return Promise.all([
      first.read('second'),
      second.read('first'),
      first.read('first'),
      second.read('second'),
    ]);
  },
  writeDocument: (path, text) => documents.write(path, new TextEncoder().encode(text)),
  async readDocument(path) {
    if (!(await documents.exists(path))) return null;
    return new TextDecoder().decode(await documents.read(path));
  },
  async readWhileWriting(path, rounds) {
    const bytes = (round: number) => new TextEncoder().encode(`{"round":${round}}`.repeat(2000));
    await documents.write(path, bytes(0));
    const failures: string[] = [];
    for (let round = 1; round <= rounds; round += 1) {
      // Reads begin at every point of the write, up to its last step.
      const written = documents.write(path, bytes(round));
      const reads: Promise<unknown>[] = [];
      for (let step = 0; step < 8; step += 1) {
        reads.push(documents.read(path).catch((error: unknown) => failures.push((error as Error).name)));
        await new Promise((resolve) => setTimeout(resolve, 1));
      }
      await Promise.all([written, ...reads]);
    }
    return failures;
  },
  startCutOffWrite(path, text) {
    FileSystemWritableFileStream.prototype.write = () => new Promise<void>(() => undefined);
    documents.write(path, new TextEncoder().encode(text)).catch(() => undefined);
  },
};
document.getElementById('state')!.textContent = 'ready';
