import { Analytic } from '../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../bridge/analytics/analytic-events';
import { analyticsActivationFlag } from '../bridge/analytics/analytics-activation-flag';
import { ChannelFilter, ChannelsManager } from '../bridge/channels-manager';
import { Logs } from '../bridge/logs';
import { castToBattleType, type BattleType } from '../game-enums/battle-type';
import { bindInterfaceLanguage } from '../locale/interface-language';
import { UserPreferences } from './user/user-preferences';
import { deviceFacts } from '../platform/device-facts';
import { NATIVE_PUSH_TOKEN_KEY } from '../platform/native-push-token';
import { preferencesBackend } from '../platform/preferences';
import { secureStorage } from '../platform/secure-storage';
import { systemLocale } from '../platform/system-locale';
import { getUserAcceptedLegals, setUserAcceptedLegals } from './accepted-legals';
import { DeviceInfo } from './device-info';
import { makeDeviceIdString } from './device-id';
import { ETagData } from './etag/etag-data';
import { FavoriteUnlockChangedEvent, FavoriteUnlockEventBus } from './favorite-unlock-changed-event';
import { resolveInterfaceLanguage, type InterfaceLanguage } from '../locale/interface-language-choice';
import { joinTexts, splitTexts, splitTextSet } from './joined-texts';
import { LoadedPreferences } from './loaded-preferences';
import { MigrationManager } from './migration/migration-manager';
import { readPurchasesInFlight, writePurchasesInFlight } from './purchases-in-flight';
import { PrefMigrationManager } from './migration/pref-migration-manager';
import { SecureKeys } from './secure-keys';
import { secureStorageWriter } from './secure-storage-writer';
import { SettingsSetPreferences } from './settings-set-preferences';
import { StorageManagerKeyValueString } from './storage-manager-key-value';
import { registerStorageNativeHandlers } from './users-allowed-mp-auto-request-handler';
import type { StorageWriter } from './storage-writer';

const IOS_FIRST_RUN_KEY = 'qza_ios_first_run_app_key';
const PUSH_TOKEN_DATA_KEY = 'qza_firebase_push_token_data_key';

function parseStringMap(text: string | undefined): Map<string, string> {
  try {
    const json: unknown = JSON.parse(text ?? '');
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return new Map();
    const entries = Object.entries(json as Record<string, unknown>);
    return entries.every(([, value]) => typeof value === 'string')
      ? new Map(entries as [string, string][])
      : new Map();
  } catch {
    return new Map();
  }
}

/**
 * The single owner of the app's small persistent state: typed accessors over the
 * preferences (loaded whole at start, read from memory) and the secure store.
 */
export class UserStorageManager extends SettingsSetPreferences {
  private static _instance: UserStorageManager | undefined;

  /** Publishes `FavoriteUnlockChangedEvent`. */
  readonly eventBus = new FavoriteUnlockEventBus();
  /** Writes secure values for every `StorageManagerKeyValue`. */
  readonly storageWriter: StorageWriter = { write: (key, value) => this._writeToStorage(key, value) };
  private _preferences: LoadedPreferences | undefined;
  /** The device id; present once the storage migrations have passed. */
  deviceId: StorageManagerKeyValueString | undefined;
  /** The ETag store; present once the storage migrations have passed. */
  eTagData: ETagData | undefined;

  static get instance(): UserStorageManager {
    return (UserStorageManager._instance ??= new UserStorageManager());
  }

  static resetForTests(): void {
    UserStorageManager._instance = undefined;
  }

  static get deviceIDKey(): string {
    return SecureKeys.deviceId;
  }

  static get userKey(): string {
    return SecureKeys.user;
  }

  static get loginKey(): string {
    return SecureKeys.login;
  }

  /** A new device id from the device information and 20 random letters and digits. */
  static makeDeviceIdString(): string {
    return makeDeviceIdString(DeviceInfo.instance.info);
  }

  /** The loaded preferences; using them before `initialize` loaded them is an error. */
  get preferences(): LoadedPreferences {
    if (this._preferences === undefined) throw new Error('UserStorageManager: preferences are not loaded');
    return this._preferences;
  }

  /** Loads both stores, cleans up after an iOS reinstall and runs the migrations. */
  async initialize(): Promise<void> {
    const preferences = await LoadedPreferences.load(preferencesBackend.get());
    this._preferences = preferences;
    bindInterfaceLanguage(() => UserStorageManager.instance.interfaceLanguage);
    analyticsActivationFlag.set({
      isActivated: () => this.isAnalyticsActivated,
      setActivated: () => {
        this.isAnalyticsActivated = true;
      },
    });
    registerStorageNativeHandlers(() => UserStorageManager.instance.allowedMPAutoApproveUsers);
    if (this._iosFirstRun && preferences.keys.length === 0) await this._cleanUpAfterReinstall(preferences);
    const entries = await secureStorage.get().readAll();
    if (!(await new MigrationManager(this.storageWriter).migrateIfNeed(preferences, entries))) return;
    this.deviceId = new StorageManagerKeyValueString(
      UserStorageManager.deviceIDKey,
      UserStorageManager.makeDeviceIdString(),
      this.storageWriter,
    );
    this.deviceId.load(entries);
    this.eTagData = ETagData.load(preferences);
    UserPreferences.instance.init(entries);
    await new PrefMigrationManager().migrateIfNeeded(preferences);
  }

  private get _iosFirstRun(): boolean {
    return (
      deviceFacts.get().operatingSystem === 'ios' && (this.preferences.getBool(IOS_FIRST_RUN_KEY) ?? true)
    );
  }

  // The keychain outlives an iOS uninstall: a fresh install drops what it left behind.
  private async _cleanUpAfterReinstall(preferences: LoadedPreferences): Promise<void> {
    preferences.setBool(IOS_FIRST_RUN_KEY, false);
    await Promise.all([
      this._removeFromStorage(UserStorageManager.deviceIDKey),
      this._removeFromStorage(UserStorageManager.userKey),
      this._removeFromStorage(UserStorageManager.loginKey),
    ]);
    ChannelsManager.instance.invokeMethod(ChannelFilter.Utils_clearKeychain).catch(() => undefined);
    Analytic.sendEvent(ANALYTIC_EVENTS.IOS_APP_WAS_REINSTALLED);
    Logs.printLog('ios app was reinstalled, but user data wasnt cleared');
  }

  _writeToStorage(key: string, value: string): Promise<void> {
    return secureStorageWriter.write(key, value);
  }

  _removeFromStorage(key: string): Promise<void> {
    return secureStorage.get().delete(key);
  }

  setPushTokenData(json: string): Promise<void> {
    return this._writeToStorage(PUSH_TOKEN_DATA_KEY, json);
  }

  getPushTokenData(): Promise<string | undefined> {
    return secureStorage.get().read(PUSH_TOKEN_DATA_KEY);
  }

  /** The push token that the native host writes; the app only reads it. */
  getPushTokenFromNative(): Promise<string | undefined> {
    return secureStorage.get().read(NATIVE_PUSH_TOKEN_KEY);
  }

  /** "ru", "en" or "ja": a stored choice, else the system language (also before the preferences are loaded). */
  get interfaceLanguage(): InterfaceLanguage {
    const locale = systemLocale.isSet() ? systemLocale.get().localeName() : 'en_US';
    return resolveInterfaceLanguage(locale, this._preferences?.getString('inteface_language'));
  }

  get preferencesVersion(): number {
    return this.preferences.getInt('preferencesVersion') ?? 0;
  }

  /** Time of the last refresh of all configurations; the epoch when never written. */
  get configsLastRefreshed(): Date {
    return new Date(this.preferences.getInt('configsRefreshTime') ?? 0);
  }

  set configsLastRefreshed(date: Date) {
    this.preferences.setInt('configsRefreshTime', Math.trunc(date.getTime()));
  }

  get isAnalyticsActivated(): boolean {
    return this.preferences.getBool('isAnalyticsActivated') ?? false;
  }

  /** Activation is for good: any write stores true. */
  set isAnalyticsActivated(_value: boolean) {
    this.preferences.setBool('isAnalyticsActivated', true);
  }

  get abTagList(): string[] {
    const text = this.preferences.getString('ab_tags');
    return text === undefined ? [] : splitTexts(text);
  }

  set abTagList(tags: readonly string[]) {
    this.preferences.setString('ab_tags', joinTexts(tags));
  }

  get allowedMPAutoApproveUsers(): Set<string> {
    return splitTextSet(this.preferences.getString('allowedMPAutoApproveUsersSet'));
  }

  set allowedMPAutoApproveUsers(logins: ReadonlySet<string>) {
    this.preferences.setString('allowedMPAutoApproveUsersSet', joinTexts(logins));
  }

  getUserAcceptedLegals(userId: string, language: string): Map<string, string> {
    return getUserAcceptedLegals(this.preferences, userId, language);
  }

  setUserAcceptedLegals(userId: string, language: string, accepted: ReadonlyMap<string, string>): void {
    setUserAcceptedLegals(this.preferences, userId, language, accepted);
  }

  get nativeAuthAttachedUser(): string {
    return this.preferences.getString('native_auth_attached_key') ?? '';
  }

  set nativeAuthAttachedUser(json: string) {
    this.preferences.setString('native_auth_attached_key', json);
  }

  get nativeSettingsMigrated(): boolean {
    return this.preferences.getBool('native_settings_migrated') ?? false;
  }

  /** The import runs once: any write stores true. */
  set nativeSettingsMigrated(_value: boolean) {
    this.preferences.setBool('native_settings_migrated', true);
  }

  get enabledPushTags(): Set<string> {
    return new Set(this.preferences.getStringList('enabled_push_tags') ?? []);
  }

  set enabledPushTags(tags: ReadonlySet<string>) {
    this.preferences.setStringList('enabled_push_tags', [...tags]);
  }

  /** Battle-pass push tags joined with "|", read by the native side. */
  set nativeTagList(joinedTags: string) {
    this.preferences.setString('bp_notification_tags', joinedTags);
  }

  /** Admin switch; before the preferences are loaded the write does nothing. */
  set useDebugTestCircuit(_value: boolean) {
    this._preferences?.setBool('use_test_circuit', true);
  }

  set wikiExtendedEnabled(_value: boolean) {
    this.preferences.setBool('show_debug_extended_wiki_list', true);
  }

  /** The default battle type of the profile settings. */
  get battleType(): BattleType {
    return castToBattleType(this.preferences.getInt('profile_selected_battle_type_key') ?? 0);
  }

  get vehicleBattleType(): BattleType {
    return castToBattleType(this.preferences.getInt('vehicle_battle_type') ?? 0);
  }

  set vehicleBattleType(type: BattleType) {
    this.preferences.setInt('vehicle_battle_type', type.index);
  }

  get profileAppVersionCode(): number {
    return this.preferences.getInt('profile_current_app_version_code') ?? 0;
  }

  set profileAppVersionCode(code: number) {
    this.preferences.setInt('profile_current_app_version_code', code);
  }

  /** Favourite unlock per user id; anything but a JSON object of texts reads as empty. */
  get favoriteUnlockIds(): Map<string, string> {
    return parseStringMap(this.preferences.getString('favoriteUnlockId'));
  }

  set favoriteUnlockIds(ids: ReadonlyMap<string, string>) {
    const copy = new Map(ids);
    this.preferences.setString('favoriteUnlockId', JSON.stringify(Object.fromEntries(copy)));
    this.eventBus.fire(new FavoriteUnlockChangedEvent(copy));
  }

  /** The store purchases sent and not answered yet: item ids by user id. */
  get purchasesInFlight(): Map<string, string[]> {
    return readPurchasesInFlight(this.preferences);
  }

  set purchasesInFlight(records: ReadonlyMap<string, readonly string[]>) {
    writePurchasesInFlight(this.preferences, records);
  }

  get shownEventsNotifications(): string {
    return this.preferences.getString('shown_events_notifications') ?? '';
  }

  set shownEventsNotifications(json: string) {
    this.preferences.setString('shown_events_notifications', json);
  }

  get patchNotesData(): string {
    return this.preferences.getString('patch_notes_data') ?? '';
  }

  set patchNotesData(json: string) {
    this.preferences.setString('patch_notes_data', json);
  }

  /** The last diff offered and not yet shown, as Base64 of its file; empty when none. */
  get patchNotesOffer(): string {
    return this.preferences.getString('patch_notes_offer') ?? '';
  }

  set patchNotesOffer(base64: string) {
    if (base64 === '') this.preferences.remove('patch_notes_offer');
    else this.preferences.setString('patch_notes_offer', base64);
  }

  get tutorialData(): string {
    return this.preferences.getString('tutorial_data') ?? '';
  }

  set tutorialData(json: string) {
    this.preferences.setString('tutorial_data', json);
  }

  get tutorialDataVersion(): number {
    return this.preferences.getInt('tutorial_data_version') ?? 1;
  }

  /** Any write stores the current version, 2. */
  set tutorialDataVersion(_value: number) {
    this.preferences.setInt('tutorial_data_version', 2);
  }

  get tutorialClearBtnCount(): number {
    return this.preferences.getInt('tutorial_clear_counter') ?? 0;
  }

  set tutorialClearBtnCount(count: number) {
    this.preferences.setInt('tutorial_clear_counter', count);
  }

  get tacticalMapLastConnection(): string {
    return this.preferences.getString('tactical_map_last_connection') ?? '';
  }

  set tacticalMapLastConnection(json: string) {
    this.preferences.setString('tactical_map_last_connection', json);
  }

  /** The tactical map's main screen was open when the page last went; reopened after a host restart. */
  get tacticalMapOpen(): boolean {
    return this.preferences.getBool('tactical_map_open') ?? false;
  }

  set tacticalMapOpen(open: boolean) {
    this.preferences.setBool('tactical_map_open', open);
  }

  get membershipRequests(): string {
    return this.preferences.getString('membership_requests') ?? '';
  }

  set membershipRequests(json: string) {
    this.preferences.setString('membership_requests', json);
  }

  protected get _signedInUserId(): string {
    return UserPreferences.instance.user?.userId ?? '';
  }
}
