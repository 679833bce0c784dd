import { Logs } from '../../bridge/logs';
import { UserPreferences } from '../../storage/user/user-preferences';
import { UserStorageManager } from '../../storage/user-storage-manager';
import { LegalVersionsRequest, type LegalVersions } from './legal-versions-request';

/** Makes the versions request of one language; tests replace it. */
export type LegalVersionsRequestFactory = (language: string) => LegalVersionsRequest;

const defaultFactory: LegalVersionsRequestFactory = (language) => new LegalVersionsRequest(language);

/**
 * The current versions of the legal documents of one interface language and the
 * per-login acceptances of them. One instance per language, made on first use.
 */
export class QZALegals {
  private static readonly _instances = new Map<string, QZALegals>();
  private static _makeRequest: LegalVersionsRequestFactory = defaultFactory;

  private readonly _listeners = new Set<() => void>();
  private _pendingRefresh: Promise<boolean> | null = null;
  private _actualVersions: LegalVersions | null = null;

  private constructor(readonly language: string) {}

  /** The instance of `language`, by default the interface language. */
  static of(language: string = UserStorageManager.instance.interfaceLanguage): QZALegals {
    let legals = QZALegals._instances.get(language);
    if (!legals) {
      legals = new QZALegals(language);
      QZALegals._instances.set(language, legals);
    }
    return legals;
  }

  /** Tests: forget every instance and use `factory` (the real request by default) for refreshes. */
  static resetForTests(factory: LegalVersionsRequestFactory = defaultFactory): void {
    QZALegals._instances.clear();
    QZALegals._makeRequest = factory;
  }

  /** The versions of the last successful refresh of this process, or null. */
  get actualVersions(): LegalVersions | null {
    return this._actualVersions;
  }

  get isRefreshing(): boolean {
    return this._pendingRefresh !== null;
  }

  /** Told, synchronously, when a refresh starts or ends and when an acceptance is stored. */
  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** Fetches the versions; callers during a running refresh share its result. True without error. */
  refreshActualVersions(): Promise<boolean> {
    if (this._pendingRefresh) return this._pendingRefresh;
    const request = QZALegals._makeRequest(this.language);
    const pending = this._finishRefresh(request);
    this._pendingRefresh = pending;
    this._notify();
    return pending;
  }

  private async _finishRefresh(request: LegalVersionsRequest): Promise<boolean> {
    await request.sendRequest();
    // A failed refresh keeps the last known versions.
    if (request.response) this._actualVersions = request.response;
    this._pendingRefresh = null;
    this._notify();
    return request.error === null;
  }

  /** Whether `login` has accepted every current document; true while no versions are known. */
  isAcceptedForUser(login: string): boolean {
    const actual = this._actualVersions;
    if (!actual) return true;
    const stored = UserStorageManager.instance.getUserAcceptedLegals(login, this.language);
    for (const [name, version] of actual) {
      if ((stored.get(name) ?? '') !== version) return false;
    }
    return true;
  }

  /** Stores the current versions as accepted by `login`; nothing while no versions are known. */
  acceptForUser(login: string): void {
    const actual = this._actualVersions;
    if (!actual) return;
    const printed = [...actual].map(([name, version]) => `${name}:${version}`).join(',');
    Logs.printLog(`User ${login} has accepted legals {${printed}}`);
    const storage = UserStorageManager.instance;
    const stored = storage.getUserAcceptedLegals(login, this.language);
    for (const [name, version] of actual) {
      if (stored.get(name) !== version) stored.set(name, version);
    }
    storage.setUserAcceptedLegals(login, this.language, stored);
    this._notify();
  }

  /** True when nobody with a login is signed in, else whether that login has accepted. */
  isAcceptedForCurrentUser(): boolean {
    const login = UserPreferences.instance.user?.login;
    return login ? this.isAcceptedForUser(login) : true;
  }

  /** Accepts for the signed-in user's login, when there is one. */
  acceptForCurrentUser(): void {
    const login = UserPreferences.instance.user?.login;
    if (login) this.acceptForUser(login);
  }

  private _notify(): void {
    for (const listener of [...this._listeners]) listener();
  }
}
