import { backgroundChecks } from '../../background-checks';
import { guarded } from '../../../bridge/guarded-scope';
import { ChannelFilter, ChannelsManager } from '../../../bridge/channels-manager';
import { QZACrashlytics } from '../../../bridge/crashlytics';
import { Logs } from '../../../bridge/logs';
import { plainText } from '../../../bridge/plain-text';
import { AppDatabase } from '../../../database/app-database';
import type { ProfileDao } from '../../../database/dao/profile-dao';
import { ClanHandler } from '../../../database/handlers/clan/clan-handler';
import { ProfileHandler } from '../../../database/handlers/profile/profile-handler';
import { AsyncEventBus } from '../../../locale/async-event-bus';
import type { BanInfo } from '../../../login/ban/ban-info';
import { BanError } from '../../../login/errors/ban-error';
import { LoginService } from '../../../login/service/login-service';
import { findActiveBan } from '../../../login/states/profile/find-active-ban';
import { UserPreferences } from '../../../storage/user/user-preferences';
import type { Profile } from '../../../proto/gen/profile_signed_pb';
import { NTPWrapper } from '../../../request/clock/ntp-wrapper';
import type { RequestError } from '../../../request/errors/request-error';
import { GetPrivateProfileRequest } from '../../../login/profile-call/get-private-profile-request';
import { BuildInfo } from '../../../storage/build-info';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { getProfileInner } from '../database/get-profile-inner';
import type { ProfileModel } from '../models/profile-model';
import { GetPublicProfileRequest } from '../requests/get-public-profile-request';
import { contactAvatars, contactImporter } from '../seams/contact-store';
import { historyPageInfo } from '../seams/history-page-info';
import { ProfileCompletion } from './profile-completion';
import { needsBackgroundRefresh, profileAgeMinutes } from './profile-refresh-rule';
import { ProfileUpdateEvent } from './profile-update-event';

/** The failure of a load whose answer could not be stored. */
export const SAVE_PROFILE_FAILED = 'save profile to db: failed';
/** The failure of a load asked for without a user id. */
export const NULL_USER_ID = 'null userId';

/** One profile server call, sent once. */
export interface ProfileCall {
  sendRequest(): Promise<void>;
  readonly response: Profile | null;
  readonly error: RequestError | null;
}

/** What tests replace: the two clocks and the server call. */
export interface ProfileServiceOptions {
  /** The device clock, in ms since the epoch. */
  deviceNow?: () => number;
  /** The server-corrected clock of the ban test. */
  serverNow?: () => Date;
  /** The server call of one user's profile: the private one for the own profile. */
  profileRequest?: (userId: string, isPrivate: boolean) => ProfileCall;
}

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);
const signedInUserId = () => UserPreferences.instance.user?.userId ?? undefined;

function buildNumber(): number {
  const code = Number.parseInt(String(BuildInfo.instance.versionCode), 10);
  return Number.isNaN(code) ? 0 : code;
}

/**
 * The one place through which the app obtains, stores and announces player profiles:
 * served from the tables at once and refreshed by fixed rules, loaded from the companion
 * server otherwise (one shared load per user), stored through the importers, tested for
 * the signed-in player's ban, sent to the native host and announced on `eventBus`.
 */
export class ProfileDaoService {
  private static _instance: ProfileDaoService | undefined;
  readonly eventBus = new AsyncEventBus<ProfileUpdateEvent>();
  /** The last load of each other player's profile. */
  readonly publicCache = new Map<string, ProfileCompletion>();
  /** The last load of the signed-in player's profile. */
  readonly privateCache = new Map<string, ProfileCompletion>();
  private readonly _dao: ProfileDao;
  private readonly _deviceNow: () => number;
  private readonly _serverNow: () => Date;
  private readonly _profileRequest: (userId: string, isPrivate: boolean) => ProfileCall;

  private constructor(options: ProfileServiceOptions) {
    this._deviceNow = options.deviceNow ?? Date.now;
    this._serverNow = options.serverNow ?? (() => NTPWrapper.instance.now);
    this._profileRequest =
      options.profileRequest ?? ((userId, isPrivate) => this._getProfileRequest(userId, isPrivate));
    this._dao = AppDatabase.instance.profileDao;
    this._startBackgroundChecks();
  }

  static get instance(): ProfileDaoService {
    return (ProfileDaoService._instance ??= new ProfileDaoService({}));
  }

  /** Tests: a new single instance on the given clocks and server call. */
  static resetForTests(options: ProfileServiceOptions = {}): ProfileDaoService {
    ProfileDaoService._instance = new ProfileDaoService(options);
    return ProfileDaoService._instance;
  }

  /**
   * The profile of a user: the stored copy at once (refreshed in the background when stale),
   * else the server's answer. Non-forced loads of one user share one pending load; a forced
   * load is never shared. Fails with a text, the call's `RequestError` or the player's `BanInfo`.
   */
  getCachedProfile(
    userId: string | null | undefined,
    { forceUpdate = false }: { forceUpdate?: boolean } = {},
  ): Promise<ProfileModel> {
    if (userId === null || userId === undefined) {
      const failed = new ProfileCompletion();
      failed.fail(NULL_USER_ID);
      return failed.promise;
    }
    if (forceUpdate) {
      const forced = new ProfileCompletion();
      guarded(this._updateUser(userId, forced));
      return forced.promise;
    }
    const isPrivate = this._isPrivate(userId);
    const cache = this._getCache(isPrivate);
    const pending = cache.get(userId);
    if (pending && !pending.isCompleted) return pending.promise;
    // The entry exists before the first wait, so a second caller shares this load.
    const completion = new ProfileCompletion();
    cache.set(userId, completion);
    guarded(this._serveStored(userId, isPrivate, completion));
    return completion.promise;
  }

  /**
   * Stores a profile that arrived without a fetch of this service (sign-in, state-changing
   * calls, contacts) and announces it; the own profile is tested for a ban first and not
   * stored when banned. True when stored.
   */
  async updateProfile(profile: Profile, currentUserId?: string): Promise<boolean> {
    const ownId = currentUserId ?? signedInUserId();
    const userId = profile.baseInfo?.userid ?? '';
    if (userId === ownId) {
      const ban = await this.findActiveBan(profile);
      if (ban) {
        this._signOutBanned(userId, ban);
        return false;
      }
    }
    const stored = await this._handleProfileRequest(profile, ownId);
    if (!stored) return false;
    // A read of the tables begun before this store gives the profile before it: later readers read anew.
    this._getCache(this._isPrivate(userId)).delete(userId);
    this.eventBus.fire(new ProfileUpdateEvent(userId, profile.baseInfo?.clanId || undefined));
    return true;
  }

  /** The ban of the profile still running at the server-corrected time that ends last, or none. */
  async findActiveBan(profile: Profile): Promise<BanInfo | null> {
    return findActiveBan(profile, this._serverNow());
  }

  /** Ends once the signed-in player's profile was fetched and stored. */
  async forcedProfileUpdate(): Promise<void> {
    await this.getCachedProfile(signedInUserId(), { forceUpdate: true });
  }

  /** Fetches the signed-in player's history-page progress, stores it and announces it; a failed call changes nothing. */
  async updateHistoryPageInfo(): Promise<void> {
    const call = historyPageInfo.get();
    if (!call) return;
    const userId = signedInUserId();
    const pages = await call.fetchHistoryPages();
    if (!pages || userId === undefined) return;
    if (await new ProfileHandler().handleHistoryPages(pages, userId)) {
      this.eventBus.fire(new ProfileUpdateEvent(userId));
    }
  }

  /**
   * Runs the profile, contact and (with a squad) squad importers together and gives true
   * only when all stored; then refreshes the contact pictures and, for the own profile,
   * sends the stored profile to the native host.
   */
  async _handleProfileRequest(profile: Profile, currentUserId?: string): Promise<boolean> {
    const ownId = currentUserId ?? signedInUserId();
    try {
      const imports = [new ProfileHandler().handleData(profile)];
      const contacts = contactImporter.get();
      if (contacts) imports.push(contacts.handleData(profile));
      if (profile.clan) imports.push(new ClanHandler().handleData(profile.clan));
      const results = await Promise.all(imports);
      const userId = profile.baseInfo?.userid ?? '';
      contactAvatars
        .get()
        ?.updateUserAvatar(profile.baseInfo?.iconId ?? '', userId)
        .catch((error: unknown) => Logs.reportCrash(error, { stackTrace: stackOf(error) }));
      if (this._isPrivate(userId, ownId)) guarded(this._sendToNativeHost(userId));
      return results.every(Boolean);
    } catch (error) {
      QZACrashlytics.instance.reportCrash(error, stackOf(error));
      return false;
    }
  }

  /** The own profile: the given current user's id, else the signed-in one's; nobody signed in means nobody's. */
  _isPrivate(userId: string, currentUserId?: string): boolean {
    const ownId = currentUserId ?? signedInUserId();
    return ownId !== undefined && userId === ownId;
  }

  /** The server call of a profile: the private one for the own profile, else the public one of the id. */
  _getProfileRequest(userId: string, isPrivate: boolean): ProfileCall {
    return isPrivate ? new GetPrivateProfileRequest() : new GetPublicProfileRequest(userId);
  }

  private _getCache(isPrivate: boolean): Map<string, ProfileCompletion> {
    return isPrivate ? this.privateCache : this.publicCache;
  }

  private _getProfile(
    userId: string,
    isPrivate = this._isPrivate(userId),
  ): Promise<ProfileModel | undefined> {
    return getProfileInner(this._dao, userId, isPrivate);
  }

  private async _serveStored(
    userId: string,
    isPrivate: boolean,
    completion: ProfileCompletion,
  ): Promise<void> {
    let stored: ProfileModel | undefined;
    try {
      stored = await this._getProfile(userId, isPrivate);
    } catch (error) {
      Logs.reportCrash(error, { stackTrace: stackOf(error) });
    }
    // A stored public copy of the own profile is not served.
    if (!stored || (isPrivate && !stored.privateInfo && !stored.inactive)) {
      await this._updateUser(userId, completion);
      return;
    }
    completion.complete(stored);
    this._refreshIfStale(userId, stored);
  }

  private _refreshIfStale(userId: string, stored: ProfileModel): void {
    const build = buildNumber();
    const storage = UserStorageManager.instance;
    const buildChanged = build !== storage.profileAppVersionCode;
    const age = profileAgeMinutes(this._deviceNow(), stored.lastUpdateTime);
    if (needsBackgroundRefresh(age, buildChanged)) guarded(this._updateUser(userId));
    if (buildChanged) storage.profileAppVersionCode = build;
  }

  /** Loads a profile from the server, stores it, tests the own one for a ban and announces it. */
  private async _updateUser(userId: string, completion?: ProfileCompletion): Promise<void> {
    try {
      const request = this._profileRequest(userId, this._isPrivate(userId));
      await request.sendRequest();
      if (request.error) {
        completion?.fail(request.error);
        return;
      }
      if (!(await this._storeFetched(request.response, completion))) return;
      const model = await this._getProfile(userId);
      // Stored but not read back: the load did not deliver a profile.
      if (!model) {
        completion?.fail(SAVE_PROFILE_FAILED);
        return;
      }
      completion?.complete(model);
      this.eventBus.fire(new ProfileUpdateEvent(userId, model.squad?.clanId));
    } catch (error) {
      Logs.reportCrash(error, { stackTrace: stackOf(error) });
      completion?.fail(plainText(error));
    }
  }

  /** Stores a fetched answer, then tests the own one for a ban (a banned profile stays stored); true to go on. */
  private async _storeFetched(answer: Profile | null, completion?: ProfileCompletion): Promise<boolean> {
    try {
      if (!answer || !(await this._handleProfileRequest(answer))) {
        completion?.fail(SAVE_PROFILE_FAILED);
        return false;
      }
      const answerUserId = answer.baseInfo?.userid ?? '';
      if (answerUserId !== signedInUserId()) return true;
      const ban = await this.findActiveBan(answer);
      if (!ban) return true;
      completion?.fail(ban);
      this._signOutBanned(answerUserId, ban);
      return false;
    } catch (error) {
      Logs.reportCrash(error, { stackTrace: stackOf(error) });
      completion?.fail(SAVE_PROFILE_FAILED);
      return false;
    }
  }

  /** Signs the banned signed-in player out and opens the login screen with the ban. */
  private _signOutBanned(userId: string, ban: BanInfo): void {
    const user = UserPreferences.instance.user;
    if (!user || user.userId !== userId) return;
    LoginService.instance.logout();
    LoginService.instance.login({ error: new BanError(user.login ?? user.name ?? '', ban) });
  }

  private async _sendToNativeHost(userId: string): Promise<void> {
    try {
      const model = await this._getProfile(userId, true);
      if (!model) return;
      await ChannelsManager.instance.invokeMethod(ChannelFilter.Profile_updateProfile, {
        userId: model.userId,
        profile: model.asMap(),
      });
    } catch (error) {
      Logs.reportCrash(error, { stackTrace: stackOf(error) });
    }
  }

  private _startBackgroundChecks(): void {
    const checks = backgroundChecks.get();
    if (!checks) return;
    const report = (error: unknown) => Logs.reportCrash(error, { stackTrace: stackOf(error) });
    checks.getShopDiscount().catch(report);
    checks.getEventsProgress().catch(report);
  }
}
