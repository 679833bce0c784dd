/*
 * Fills the holders for lifecycle, links, screen, system bars, platform views and scheduled work
 * with objects that stay in the test process. Two of them are sources: nothing happens on them
 * until a test calls `emit` or `deliver`.
 */
import { appLifecycle } from '../app-lifecycle';
import { appServices, hostedAppServices } from '../app-services';
import { dynamicLinks } from '../dynamic-links';
import { CountingPlatformViews, platformViews } from '../platform-views';
import { screenOrientation } from '../screen-orientation';
import { screenWakeLock } from '../screen-wake-lock';
import { systemBars } from '../system-bars';
import { workScheduler } from '../work-scheduler';
import { ManualAppLifecycle } from './manual-app-lifecycle';
import { ManualDynamicLinks } from './manual-dynamic-links';
import { RecordingScreenOrientation } from './recording-screen-orientation';
import { RecordingScreenWakeLock } from './recording-screen-wake-lock';
import { RecordingSystemBars } from './recording-system-bars';
import { RecordingWorkScheduler } from './recording-work-scheduler';

/** The app shell's facilities under Node: recorders and manual sources that tests drive. */
export function installNodeShell(): void {
  // A ready-made shared value, unlike the objects below, which are built anew on each call.
  appServices.set(hostedAppServices);
  appLifecycle.set(new ManualAppLifecycle());
  screenOrientation.set(new RecordingScreenOrientation());
  screenWakeLock.set(new RecordingScreenWakeLock());
  systemBars.set(new RecordingSystemBars());
  platformViews.set(new CountingPlatformViews());
  workScheduler.set(new RecordingWorkScheduler());
  // Built without an initial link, so the app starts as if no link had opened it.
  dynamicLinks.set(new ManualDynamicLinks());
}
