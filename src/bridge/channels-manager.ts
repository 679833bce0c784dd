import { deviceFacts, type OperatingSystem } from '../platform/device-facts';
import { methodChannels } from '../platform/method-channels';
import { systemLocale } from '../platform/system-locale';
import { ChannelFilter } from './channel-filter';
import { DefaultChannelLogger, DefaultNoArgumentsLogger, type ChannelLogger } from './channel-logger';
import { ChannelName } from './channel-name';
import type { ChannelArguments, ChannelListener, NativeHandler } from './channel-types';
import { ChannelWrapper, toArgumentsMap } from './channel-wrapper';
import { Logs } from './logs';
import { NativeHandlerRegistry } from './native-handler-registry';

export { ChannelFilter } from './channel-filter';
export { ChannelName } from './channel-name';

interface QueuedMethod {
  filter: ChannelFilter;
  args: ChannelArguments | null | undefined;
  resolve(answer: ChannelArguments | null): void;
  reject(error: unknown): void;
}

function currentOperatingSystem(): OperatingSystem {
  return deviceFacts.isSet() ? deviceFacts.get().operatingSystem : 'other';
}

function currentLocaleName(): string {
  return systemLocale.isSet() ? systemLocale.get().localeName() : 'en_US';
}

/**
 * The one bridge to the native host. Every call in either direction passes here:
 * outgoing calls wait for the handshake (except on init, firebase and db), methods
 * the host's system lacks are answered with an empty map, incoming calls reach the
 * listeners and then the method's handler, and every call is logged.
 */
export class ChannelsManager {
  private static _instance: ChannelsManager | undefined;

  private _handshakeDone = false;
  private _queue: QueuedMethod[] = [];
  private readonly _wrappers = new Map<string, ChannelWrapper>();
  private readonly _defaultLogger: ChannelLogger = new DefaultChannelLogger();
  // Calls that carry the user record, the owner-only profile or the push token, and the other
  // login calls: their arguments are never printed.
  private readonly _loggers = new Map<ChannelFilter, ChannelLogger>([
    [ChannelFilter.Login_onLogin, new DefaultNoArgumentsLogger()],
    [ChannelFilter.Login_getUser, new DefaultNoArgumentsLogger()],
    [ChannelFilter.Login_onUpdateUser, new DefaultNoArgumentsLogger()],
    [ChannelFilter.Login_onLogout, new DefaultNoArgumentsLogger()],
    [ChannelFilter.Login_login, new DefaultNoArgumentsLogger()],
    [ChannelFilter.Login_logout, new DefaultNoArgumentsLogger()],
    [ChannelFilter.Login_logoutBanned, new DefaultNoArgumentsLogger()],
    [ChannelFilter.Utils_isTacticalMapTutorialEnabled, new DefaultNoArgumentsLogger()],
    [ChannelFilter.Profile_updateProfile, new DefaultNoArgumentsLogger()],
    [ChannelFilter.Firebase_onTokenUpdate, new DefaultNoArgumentsLogger()],
  ]);
  private readonly _unsupportedOnIos: readonly ChannelFilter[] = [
    ChannelFilter.Utils_hidePopups,
    ChannelFilter.Utils_showPopups,
    ChannelFilter.Fullscreen_startAuthActivity,
    ChannelFilter.Profile_updateProfile,
    ChannelFilter.Profile_addProfile,
    ChannelFilter.Profile_fetchProfileError,
    ChannelFilter.Firebase_googleServiceAvailable,
  ];
  private readonly _unsupportedOnAndroid: readonly ChannelFilter[] = [
    ChannelFilter.Utils_mpInstalled,
    ChannelFilter.Utils_clearKeychain,
  ];
  private readonly _neverQueuedChannels: readonly string[] = [
    ChannelName.init,
    ChannelName.firebase,
    ChannelName.db,
  ];

  private constructor() {
    const owner = {
      loggerFor: (filter: ChannelFilter) => this.loggerFor(filter),
      handlerFor: (filter: ChannelFilter): NativeHandler | undefined =>
        NativeHandlerRegistry.instance.handlerFor(filter),
    };
    for (const name of ChannelName.values) this._wrappers.set(name, new ChannelWrapper(name, owner));
  }

  static get instance(): ChannelsManager {
    return (ChannelsManager._instance ??= new ChannelsManager());
  }

  /** Tests: the next `instance` is a new bridge on the method channels installed then. */
  static reset(): void {
    ChannelsManager._instance = undefined;
  }

  /** True once the native host has answered the handshake; never reset. */
  get handshakeDone(): boolean {
    return this._handshakeDone;
  }

  /** Sends, holds until the handshake, or refuses one call; the answer is a map or none. */
  invokeMethod(filter: ChannelFilter, args?: ChannelArguments | null): Promise<ChannelArguments | null> {
    const system = currentOperatingSystem();
    const unsupported =
      (system === 'android' && this._unsupportedOnAndroid.includes(filter)) ||
      (system === 'ios' && this._unsupportedOnIos.includes(filter));
    if (unsupported) {
      Logs.printLog(
        `${currentLocaleName()} native is not supporting channel: ${filter.channel} with method: ${filter.method}`,
      );
      return Promise.resolve({});
    }
    if (!this._handshakeDone && !this._neverQueuedChannels.includes(filter.channel)) {
      this.loggerFor(filter).onPause(filter, args);
      return new Promise((resolve, reject) => this._queue.push({ filter, args, resolve, reject }));
    }
    const wrapper = this._wrappers.get(filter.channel);
    if (!wrapper) return new Promise((resolve) => setTimeout(() => resolve(null), 0));
    return wrapper
      .invokeMethod(filter.method, args)
      .then((answer) => (answer === null || answer === undefined ? null : toArgumentsMap(answer, filter)));
  }

  /** Registers a listener for incoming calls of one method; listeners are never removed. */
  addListener(filter: ChannelFilter, listener: ChannelListener): void {
    this._wrappers.get(filter.channel)?.addListener(filter.method, listener);
  }

  /** Installs the handshake handler and sends "onReady" without waiting for its answer. */
  sendHandshake(): void {
    const channels = methodChannels.get();
    channels.setMethodCallHandler(ChannelName.handshake, () => this._handshakeHandler());
    this._sendReady();
  }

  loggerFor(filter: ChannelFilter): ChannelLogger {
    return this._loggers.get(filter) ?? this._defaultLogger;
  }

  private _sendReady(): void {
    methodChannels
      .get()
      .invokeMethod(ChannelName.handshake, ChannelFilter.Handshake_onReady.method, null)
      .catch((error: unknown) => Logs.printLog(`ChannelsManager: handshake not answered: ${String(error)}`));
  }

  private async _handshakeHandler(): Promise<null> {
    if (this._handshakeDone) return null;
    Logs.printLog('Success handshake');
    this._handshakeDone = true;
    this._sendReady();
    const held = this._queue;
    this._queue = [];
    for (const call of held) this.invokeMethod(call.filter, call.args).then(call.resolve, call.reject);
    return null;
  }
}
