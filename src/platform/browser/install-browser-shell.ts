import { appLifecycle } from '../app-lifecycle';
import { appServices, hostedAppServices } from '../app-services';
import { dynamicLinks } from '../dynamic-links';
import { launchScreen } from '../launch-screen';
import { methodChannels } from '../method-channels';
import { CountingPlatformViews, platformViews } from '../platform-views';
import { screenOrientation } from '../screen-orientation';
import { screenWakeLock } from '../screen-wake-lock';
import { systemBars } from '../system-bars';
import { uncaughtErrors } from '../uncaught-errors';
import { workScheduler } from '../work-scheduler';
import { BrowserScreenOrientation } from './browser-screen-orientation';
import { BrowserWorkScheduler } from './browser-work-scheduler';
import { DocumentScreenWakeLock } from './document-screen-wake-lock';
import { DomLaunchScreen } from './dom-launch-screen';
import { InertSystemBars } from './inert-system-bars';
import { PageAddressDynamicLinks } from './page-address-dynamic-links';
import { VisibilityAppLifecycle } from './visibility-app-lifecycle';
import { WindowUncaughtErrors } from './window-uncaught-errors';

/** The app shell's facilities in the web build (after the method channels are installed). */
export function installBrowserShell(): void {
  appServices.set(hostedAppServices);
  uncaughtErrors.set(new WindowUncaughtErrors());
  launchScreen.set(new DomLaunchScreen());
  appLifecycle.set(new VisibilityAppLifecycle());
  screenOrientation.set(new BrowserScreenOrientation());
  screenWakeLock.set(new DocumentScreenWakeLock());
  systemBars.set(new InertSystemBars());
  platformViews.set(new CountingPlatformViews());
  workScheduler.set(new BrowserWorkScheduler());
  dynamicLinks.set(new PageAddressDynamicLinks(methodChannels.get()));
}
