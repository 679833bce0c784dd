import { ChannelFilter, ChannelsManager } from '../../../bridge/channels-manager';
import { Logs } from '../../../bridge/logs';
import { guardedScope, guarded } from '../../../app/feature-registry';
import { LanguageService } from '../../../locale/language-service';
import { LoginListener } from '../../../login/service/login-listener';
import { LoginService } from '../../../login/service/login-service';
import { UserPreferences } from '../../../storage/user/user-preferences';
import type { RequestError } from '../../../request/errors/request-error';
import { AuthUser } from '../../../storage/auth-user';
import { BuildInfo } from '../../../storage/build-info';
import { DeviceInfo } from '../../../storage/device-info';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { ProfileDaoService } from '../../../player/profile/service/profile-dao-service';
import { ProfileUpdateEvent } from '../../../player/profile/service/profile-update-event';
import { PushTagFiltersManager } from '../../../player/push/push-tag-filters';
import { migrateNativeSettingsIfNeed } from './migrate-native-settings';
import { PushTokenData } from './push-token-data';
import { QZAPushTokenRequest, QZAPushTokenUnSignedRequest } from './push-token-requests';

/** Reads of a missing push token before the count starts again. */
const TOKEN_ATTEMPTS = 5;
const TOTP_REQUEST = 'TOTP_REQUEST';

/** One registration call, as the service drives it. */
export interface RegistrationCall {
  readonly error: RequestError | null;
  sendRequest(): Promise<void>;
  cancel(reason: string): void;
}

/** What the service uses of other services; tests give their own. */
interface NotificationServicePorts {
  /** A new registration of the snapshot: signed while a user is signed in. */
  createRequest(data: PushTokenData, signedIn: boolean): RegistrationCall;
  /** The squad id (empty when none) and squad role of a player's cached profile. */
  squadOf(userId: string): Promise<{ squadID: string; squadRole: number }>;
  /** Calls the listener with every stored profile's event. */
  onProfileUpdate(listener: (event: ProfileUpdateEvent) => void): void;
}

const appPorts: NotificationServicePorts = {
  createRequest: (data, signedIn) =>
    signedIn ? new QZAPushTokenRequest(data) : new QZAPushTokenUnSignedRequest(data),
  async squadOf(userId) {
    const profile = await ProfileDaoService.instance.getCachedProfile(userId);
    return { squadID: profile.clanId, squadRole: profile.clanMemberRole };
  },
  onProfileUpdate(listener) {
    ProfileDaoService.instance.eventBus.on(ProfileUpdateEvent, listener);
  },
};

/** The push tags of the signed-in player's battle-pass, squad and events groups; the shop group's are local only. */
async function groupTags(): Promise<string[]> {
  const groups = await PushTagFiltersManager.initializer.getFiltersAsync();
  return [groups.bpPushes, groups.squadPushes, groups.eventPushes]
    .map((field) => field.value)
    .filter((group) => group.enabled)
    .flatMap((group) => [...group.tags]);
}

function attachedAuthUser(): AuthUser | undefined {
  return AuthUser.hasUser() ? AuthUser.getUser() : undefined;
}

/**
 * Keeps this device's push registration on the sign-in server in step with the token, the
 * user, the push groups, the squad, the language and the device: a snapshot is registered
 * when it differs from the last one registered successfully.
 */
export class QZANotificationService {
  private static _instance: QZANotificationService | undefined;
  private _lastSent: PushTokenData | undefined;
  private _running: { data: PushTokenData; call: RegistrationCall } | undefined;
  /** Counts the triggers, so that only the latest one's snapshot is registered. */
  private _triggers = 0;
  private _tokenAttempts = 0;
  private _tokenMissingLogged = false;

  private constructor(private readonly _ports: NotificationServicePorts) {}

  static get instance(): QZANotificationService {
    return (QZANotificationService._instance ??= new QZANotificationService(appPorts));
  }

  /** Tests: a new single instance on the given ports. */
  static resetForTests(ports?: NotificationServicePorts): QZANotificationService {
    QZANotificationService._instance = new QZANotificationService(ports ?? appPorts);
    return QZANotificationService._instance;
  }

  /** Runs once the configuration groups have loaded: import, last registration, subscriptions, first registration. */
  async init(): Promise<void> {
    Logs.printLog('QZANotificationService start init');
    await migrateNativeSettingsIfNeed();
    await this._loadLastSent();
    const resend = () => this.sendRequest();
    ChannelsManager.instance.addListener(ChannelFilter.Firebase_onTokenUpdate, resend);
    this._ports.onProfileUpdate((event) => {
      if (event.userId === UserPreferences.instance.user?.userId) resend();
    });
    LanguageService.instance.eventBus.subscribe(resend);
    LoginService.instance.subscribe(
      new LoginListener({
        onLogin: () => guarded(migrateNativeSettingsIfNeed().then(resend)),
        onLogout: resend,
      }),
    );
    resend();
  }

  /** Registers the current snapshot if it changed; callers do not wait. */
  sendRequest(): void {
    this._register().catch((error: unknown) => guardedScope.handleError(error));
  }

  private async _loadLastSent(): Promise<void> {
    const stored = await UserStorageManager.instance.getPushTokenData();
    if (stored === undefined || stored === '') return;
    try {
      this._lastSent = PushTokenData.fromJson(stored);
    } catch (error) {
      Logs.printLog(`QZANotificationService: PushTokenData error: ${String(error)}`);
    }
  }

  // The last trigger wins: its snapshot is compared with the registration in flight, else
  // with the last one registered, and a registration replaced by a newer one counts for nothing.
  private async _register(): Promise<void> {
    const trigger = ++this._triggers;
    const data = await this.createPushData();
    if (!data || trigger !== this._triggers) return;
    if (data.equals(this._running ? this._running.data : this._lastSent)) return;
    this._running?.call.cancel('force canceled');
    const call = this._ports.createRequest(data, data.userId !== '');
    const running = { data, call };
    this._running = running;
    let replaced: boolean;
    try {
      await call.sendRequest();
    } finally {
      replaced = this._running !== running;
      if (!replaced) this._running = undefined;
    }
    // Only a registration the server took counts: a failed one is sent again on the next trigger.
    if (call.error !== null || replaced) return;
    this._lastSent = data;
    await data.saveToStorage();
  }

  /** The current snapshot, or none while the native host has no push token yet. */
  async createPushData(): Promise<PushTokenData | undefined> {
    const storage = UserStorageManager.instance;
    const token = await storage.getPushTokenFromNative();
    if (!token) {
      this._askForToken();
      return undefined;
    }
    const userId = UserPreferences.instance.user?.userId ?? '';
    const tags = new Set<string>(userId === '' ? [] : await groupTags());
    for (const tag of storage.abTagList) tags.add(tag);
    const authUser = attachedAuthUser();
    if (authUser?.pushEnabled) tags.add(TOTP_REQUEST);
    const squad = userId === '' ? { squadID: '', squadRole: -1 } : await this._ports.squadOf(userId);
    const device = DeviceInfo.instance;
    return new PushTokenData({
      modelName: device.name,
      osVersion: device.version,
      userId,
      squadID: squad.squadID,
      squadRole: squad.squadRole,
      tags: [...tags].sort(),
      deviceId: storage.deviceId?.value ?? '',
      token,
      lang: storage.interfaceLanguage,
      appVersion: BuildInfo.instance.versionName,
      authUser: authUser?.userId ?? '',
    });
  }

  // The host answers by storing a token and calling firebase/onTokenUpdate, which registers again.
  private _askForToken(): void {
    if (this._tokenAttempts >= TOKEN_ATTEMPTS) {
      this._tokenAttempts = 0;
      // A platform without push tokens (the web build) stays so: said once, not a crash.
      if (!this._tokenMissingLogged) Logs.printLog('QZANotificationService could not load firebase token');
      this._tokenMissingLogged = true;
      return;
    }
    const delaySeconds = this._tokenAttempts;
    this._tokenAttempts += 1;
    setTimeout(() => {
      ChannelsManager.instance
        .invokeMethod(ChannelFilter.Firebase_getToken)
        .catch((error: unknown) => Logs.printLog(`firebase/getToken failed: ${String(error)}`));
    }, delaySeconds * 1000);
  }
}
