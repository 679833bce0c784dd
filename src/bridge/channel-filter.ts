/*
 * Gives each call on the bridge a single shared object, so other code can compare calls by
 * identity instead of by text. The constants serve as keys of the logger map and as members of the
 * per-system lists in ChannelsManager, and both work only because no second object for the same
 * call can exist. Outgoing code passes a constant straight to the manager. For traffic that
 * arrives as plain channel and method names, ChannelWrapper asks `find` for the matching constant
 * and drops the call when there is none.
 */
import { ChannelName } from './channel-name';

/** One method of the native host, as (channel, method). Equal only when it is the same constant. */
export class ChannelFilter {
  /**
   * Private so that `new` works only inside this class; a copy built elsewhere would miss its
   * logger entry, and its arguments would then be printed in full.
   */
  private constructor(
    readonly channel: string,
    readonly method: string,
  ) {}

  // Outgoing: app to native host.
  static readonly Firebase_sendEvent = new ChannelFilter(ChannelName.firebase, 'sendEvent');
  /**
   * Calls on the firebase and init channels go out even before the handshake, while those on
   * login, profile, fullscreen and utils are held until it is done.
   */
  static readonly Firebase_reportCrash = new ChannelFilter(ChannelName.firebase, 'reportCrash');
  static readonly Firebase_getToken = new ChannelFilter(ChannelName.firebase, 'getToken');
  static readonly Firebase_googleServiceAvailable = new ChannelFilter(
    ChannelName.firebase,
    'googleServiceAvailable',
  );
  static readonly Init_getBuildInfo = new ChannelFilter(ChannelName.init, 'getBuildInfo');
  static readonly Init_getNativeSettings = new ChannelFilter(ChannelName.init, 'getNativeSettings');
  static readonly Init_isAuthenticatorEnabled = new ChannelFilter(ChannelName.init, 'isAuthenticatorEnabled');
  static readonly Login_onLogin = new ChannelFilter(ChannelName.login, 'onLogin');
  static readonly Login_onUpdateUser = new ChannelFilter(ChannelName.login, 'onUpdateUser');
  static readonly Login_onLogout = new ChannelFilter(ChannelName.login, 'onLogout');
  static readonly Login_pullMPCode = new ChannelFilter(ChannelName.login, 'pullMPCode');
  static readonly Login_getQZACode = new ChannelFilter(ChannelName.login, 'getQZACode');
  static readonly Profile_updateProfile = new ChannelFilter(ChannelName.profile, 'updateProfile');
  static readonly Fullscreen_startAuthActivity = new ChannelFilter(
    ChannelName.fullscreen,
    'startAuthActivity',
  );
  static readonly Utils_showPopups = new ChannelFilter(ChannelName.utils, 'showPopups');
  static readonly Utils_hidePopups = new ChannelFilter(ChannelName.utils, 'hidePopups');
  static readonly Utils_clearKeychain = new ChannelFilter(ChannelName.utils, 'clearKeychain');
  static readonly Utils_mpInstalled = new ChannelFilter(ChannelName.utils, 'mpInstalled');
  static readonly Utils_getLocalIp = new ChannelFilter(ChannelName.utils, 'getLocalIp');
  static readonly Utils_attachAuthenticator = new ChannelFilter(ChannelName.utils, 'attachAuthenticator');

  // Incoming: native host to app, and the handshake.
  static readonly Handshake_onReady = new ChannelFilter(ChannelName.handshake, 'onReady');
  static readonly Login_getUser = new ChannelFilter(ChannelName.login, 'getUser');
  static readonly Login_login = new ChannelFilter(ChannelName.login, 'login');
  static readonly Login_logout = new ChannelFilter(ChannelName.login, 'logout');
  static readonly Login_logoutBanned = new ChannelFilter(ChannelName.login, 'logoutBanned');
  static readonly Utils_isTacticalMapTutorialEnabled = new ChannelFilter(
    ChannelName.utils,
    'isTacticalMapTutorialEnabled',
  );
  /**
   * Listed as unsupported on iOS, but that list is checked only for outgoing calls; an incoming
   * one is still dispatched there.
   */
  static readonly Profile_addProfile = new ChannelFilter(ChannelName.profile, 'addProfile');
  static readonly Profile_fetchProfileError = new ChannelFilter(ChannelName.profile, 'fetchProfileError');
  static readonly Storage_getUsersAllowedMPAutoRequest = new ChannelFilter(
    ChannelName.storage,
    'getUsersAllowedMPAutoRequest',
  );
  static readonly MainScreen_goToScreen = new ChannelFilter(ChannelName.mainScreen, 'goToScreen');
  /**
   * A new constant must stand above `values`: static fields are filled from top to bottom, so one
   * declared below it would be left out and `find` would not know it.
   */
  static readonly Firebase_onTokenUpdate = new ChannelFilter(ChannelName.firebase, 'onTokenUpdate');

  /** All 31 constants. */
  static readonly values: readonly ChannelFilter[] = Object.values(ChannelFilter).filter(
    (value): value is ChannelFilter => value instanceof ChannelFilter,
  );

  /** The first constant with this channel and method, or none. */
  static find(channel: string, method: string): ChannelFilter | undefined {
    // Both parts must match: `getUser` is found on the login channel but not on wiki.
    return ChannelFilter.values.find((filter) => filter.channel === channel && filter.method === method);
  }

  toString(): string {
    return `ChannelFilter{channel: ${this.channel}, method: ${this.method}}`;
  }
}
