/*
 * Gives a test its own in-memory platform: preferences, secure storage, device facts, native
 * channels, log output and locale. `storageWorld` builds these, installs them in the app's seams
 * and then resets the singletons that sit on top. Afterwards a test acts through app code, calls
 * `settle` for work still under way, and inspects the world directly or through `sentEvents`. The
 * seams are global, so a new world replaces the one before it.
 */
import { analyticsActivationFlag } from '../src/bridge/analytics/analytics-activation-flag';
import { ChannelsManager } from '../src/bridge/channels-manager';
import { NativeHandlerRegistry } from '../src/bridge/native-handler-registry';
import { UserPreferences } from '../src/storage/user/user-preferences';
import type { OperatingSystem } from '../src/platform/device-facts';
import { deviceFacts } from '../src/platform/device-facts';
import { methodChannels } from '../src/platform/method-channels';
import { InMemoryMethodChannels } from '../src/platform/node/in-memory-method-channels';
import { MemoryPreferences } from '../src/platform/node/memory-preferences';
import { MemorySecureStorage } from '../src/platform/node/memory-secure-storage';
import { NodeDeviceFacts } from '../src/platform/node/node-device-facts';
import { CapturedStandardOutput } from '../src/platform/node/captured-standard-output';
import { FixedSystemLocale } from '../src/platform/node/fixed-system-locale';
import { preferencesBackend, type PreferenceValue } from '../src/platform/preferences';
import { secureStorage } from '../src/platform/secure-storage';
import { standardOutput } from '../src/platform/standard-output';
import { systemLocale } from '../src/platform/system-locale';
import { DeviceInfo } from '../src/storage/device-info';
import { CommonSettingsFiltersManager } from '../src/storage/filters/common-settings-filters';
import { SignOutListeners } from '../src/storage/filters/sign-out-listeners';
import { pushSettingsSeam } from '../src/storage/migration/push-settings-seam';
import { UserStorageManager } from '../src/storage/user-storage-manager';

export interface StorageWorld {
  preferences: MemoryPreferences;
  secure: MemorySecureStorage;
  device: NodeDeviceFacts;
  channels: InMemoryMethodChannels;
  output: CapturedStandardOutput;
  locale: FixedSystemLocale;
  /** The app log's lines so far, as one text. */
  log(): string;
}

/** Fresh stores, device, channels and storage singletons for one storage test. */
export function storageWorld(
  options: {
    os?: OperatingSystem;
    preferences?: Record<string, PreferenceValue>;
    secure?: Record<string, string>;
    locale?: string;
  } = {},
): StorageWorld {
  const world: StorageWorld = {
    preferences: new MemoryPreferences(options.preferences),
    secure: new MemorySecureStorage(options.secure),
    device: new NodeDeviceFacts(),
    channels: new InMemoryMethodChannels(),
    output: new CapturedStandardOutput(),
    locale: new FixedSystemLocale(options.locale),
    // Joins the output at the moment of the call, so each call includes lines written since the
    // last one.
    log: () => world.output.writes.join('\n'),
  };
  world.device.operatingSystem = options.os ?? 'android';
  // Event and crash reports get a null answer, set before the channels are installed, so code that
  // sends one during a test has a reply.
  world.channels.answer('com.morvanenet.qzassistant_2/firebase', 'sendEvent', () => null);
  world.channels.answer('com.morvanenet.qzassistant_2/firebase', 'reportCrash', () => null);
  // Order matters: with the seams filled first, singletons created again after the resets below
  // pick up this world's stores and not those of an earlier test.
  preferencesBackend.set(world.preferences);
  secureStorage.set(world.secure);
  deviceFacts.set(world.device);
  methodChannels.set(world.channels);
  standardOutput.set(world.output);
  systemLocale.set(world.locale);
  analyticsActivationFlag.reset();
  ChannelsManager.reset();
  NativeHandlerRegistry.reset();
  UserStorageManager.resetForTests();
  UserPreferences.resetForTests();
  DeviceInfo.resetForTests();
  CommonSettingsFiltersManager.resetForTests();
  SignOutListeners.resetForTests();
  pushSettingsSeam.set(undefined);
  return world;
}

/** Names of the analytics events sent to the native side. */
export function sentEvents(world: StorageWorld): string[] {
  // Picks the calls by method name, so crash reports on the same channel are left out. The cast
  // relies on `sendEvent` arguments holding an `event` string.
  return world.channels
    .sentTo('com.morvanenet.qzassistant_2/firebase', 'sendEvent')
    .map((call) => (call.args as { event: string }).event);
}

/** Lets the background writes and deferred notifications run. */
export async function settle(): Promise<void> {
  // Pending preference writes are finished first, since they may set off further notifications.
  await UserStorageManager.instance.preferences.flush();
  // A zero-delay timer lets queued promise continuations run before the test goes on. It needs
  // real timers: under fake ones this waits until someone advances the clock.
  await new Promise((resolve) => setTimeout(resolve, 0));
}
