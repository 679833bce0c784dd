/*
 * Puts a Node implementation into each platform holder, so that app code asking a holder gets a
 * test double or a Node-backed client. The one name table goes to the HTTP, DNS and NTP clients
 * here and on to the configuration facilities, which keeps their view of reachable hosts the same.
 * Storage, configuration and shell holders are filled by three helpers at the end. Code that uses
 * a holder should run after this call.
 */
import { databaseWorkerHost } from '../database-worker';
import { dnsResolver } from '../dns-resolver';
import { frameScheduler } from '../frame-scheduler';
import { TimerFrameScheduler } from './timer-frame-scheduler';
import { httpClient } from '../http-client';
import { lanHttp } from '../lan-http';
import { NodeLanHttp } from './node-lan-http';
import { lanProbeWorker } from '../lan-probe-worker';
import { NodeLanProbeWorker } from './node-lan-probe-worker';
import { directPageAddresses, pageAddresses } from '../page-addresses';
import { methodChannels } from '../method-channels';
import { standardOutput } from '../standard-output';
import { systemLocale } from '../system-locale';
import { CapturedStandardOutput } from './captured-standard-output';
import { FixedSystemLocale } from './fixed-system-locale';
import { InMemoryMethodChannels } from './in-memory-method-channels';
import { staticNameTable, type NameTable } from '../name-table';
import { NodeDatabaseWorker } from './node-database-worker';
import { NodeDnsResolver } from './node-dns-resolver';
import { NodeHttpClient } from './node-http-client';
import { NodeNtpClient } from './node-ntp-client';
import { ntpClient } from '../ntp-client';
import { installNodeStorage } from './install-node-storage';
import { installNodeConfigFacilities } from './install-node-config-facilities';
import { installNodeShell } from './install-node-shell';
import { urlLauncher } from '../url-launcher';
import { RecordingUrlLauncher } from './recording-url-launcher';
import { localNotificationCenter } from '../local-notification-center';
import { RecordingNotificationCenter } from './recording-notification-center';
import { deviceCalendar } from '../device-calendar';
import { RecordingDeviceCalendar } from './recording-device-calendar';
import { textMeasurer } from '../text-measurer';
import { FixedTextMeasurer } from './fixed-text-measurer';
import { camera } from '../camera';
import { FedCamera } from './fed-camera';
import { googleSignIn } from '../google-sign-in';
import { ScriptedGoogleSignIn } from './scripted-google-sign-in';
import { calculationWorkerLauncher } from '../calculation-worker';
import { nativeLibraries, noNativeLibraries } from '../native-libraries';
import { NodeCalculationWorker } from './node-calculation-worker';
import { notificationPermission } from '../notification-permission';
import { FedNotificationPermission } from './fed-notification-permission';
import type { WorkerEntries } from '../worker-entry';

/**
 * Installs the Node implementation of every platform facility that Node has (tests,
 * benchmarks); the workers start from `workers`. Names resolve only through `names`, closed by default.
 */
export function installNodePlatform(workers: WorkerEntries, names: NameTable = staticNameTable({}, true)): void {
  httpClient.set(new NodeHttpClient(names));
  // The two LAN facilities are built without the name table, so its entries do not govern them.
  lanHttp.set(new NodeLanHttp());
  lanProbeWorker.set(new NodeLanProbeWorker());
  pageAddresses.set(directPageAddresses);
  dnsResolver.set(new NodeDnsResolver(names));
  // Only the database, calculation and configuration workers take an entry from `workers`; the LAN
  // probe worker is given none.
  databaseWorkerHost.set(new NodeDatabaseWorker(workers.database));
  ntpClient.set(new NodeNtpClient(names));
  urlLauncher.set(new RecordingUrlLauncher());
  localNotificationCenter.set(new RecordingNotificationCenter());
  deviceCalendar.set(new RecordingDeviceCalendar());
  textMeasurer.set(new FixedTextMeasurer());
  // Permission starts as granted, but no picture arrives until a test feeds one.
  camera.set(new FedCamera());
  notificationPermission.set(new FedNotificationPermission());
  googleSignIn.set(new ScriptedGoogleSignIn());
  // Log text goes into this object instead of the terminal; a test reads it back from there.
  standardOutput.set(new CapturedStandardOutput());
  // No native answers are registered yet, so a method call fails until a test supplies one with
  // `answer`.
  methodChannels.set(new InMemoryMethodChannels());
  systemLocale.set(new FixedSystemLocale());
  frameScheduler.set(new TimerFrameScheduler());
  // Covers this thread only; a worker thread has its own module instances and sets its own
  // libraries.
  nativeLibraries.set(noNativeLibraries);
  // No library module is passed, so the worker also falls back to `noNativeLibraries`.
  calculationWorkerLauncher.set(new NodeCalculationWorker(workers.calculation));
  installNodeStorage();
  // Takes the same table, so a test that opens a name opens it for the configuration GET as well.
  installNodeConfigFacilities(names, workers);
  installNodeShell();
}
