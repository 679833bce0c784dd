import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Logs } from '../../../bridge/logs';
import { FeatureRegistry, Screens, type MainScreenConnector } from '../../../app/feature-registry';
import { deviceFacts } from '../../../platform/device-facts';
import { localNotificationCenter } from '../../../platform/local-notification-center';
import { DeviceInfo } from '../../../storage/device-info';
import { rootContext } from '../../../ui/navigation/root-context';
import type { NotificationDetails } from './notification-details';
import type { NotificationItem } from './notification-item';
import { NotificationItemType } from './notification-item-type';

/** A scheduled notification shows this long after it was scheduled. */
const SCHEDULE_DELAY_MS = 10_000;
/** Android up to this SDK level needs no runtime notification permission. */
const LAST_SDK_WITHOUT_PERMISSION = 32;

/** The "navigateTo" text of a notification payload; a payload that is no JSON object fails. */
function navigateToOf(payload: string): string | null {
  const json: unknown = JSON.parse(payload);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError('The payload is no JSON object');
  }
  const tag = (json as Record<string, unknown>)['navigateTo'];
  return typeof tag === 'string' ? tag : null;
}

/** A short-lived wrapper of the device's local notifications: permission, scheduling and navigation. */
export class LocalNotifications {
  private _initialized = false;

  /** True when notifications can be shown. */
  async initializeIfNeeded(): Promise<boolean> {
    if (this._initialized) return true;
    const center = localNotificationCenter.get();
    const granted = await center.permissionGranted();
    const system = deviceFacts.get().operatingSystem;
    if (system === 'android' && DeviceInfo.instance.androidSdkVersion === undefined) {
      await DeviceInfo.instance.initialize();
    }
    if (!granted) {
      const sdk = DeviceInfo.instance.androidSdkVersion ?? 0;
      if (system !== 'android' || sdk > LAST_SDK_WITHOUT_PERMISSION) return false;
    }
    this._initialized = await center.initialize();
    Logs.printLog(`LocalNotifications initialized: ${String(this._initialized)}`);
    return this._initialized;
  }

  /** Shows the notification 10 s from now; callers do not wait. */
  scheduleCustomNotification(
    id: number,
    title: string,
    body: string,
    details: NotificationDetails,
    payload: string,
  ): void {
    localNotificationCenter
      .get()
      .schedule({
        id,
        title,
        body,
        payload,
        channel: details(),
        at: new Date(Date.now() + SCHEDULE_DELAY_MS),
      })
      .catch((error: unknown) => Logs.reportCrash(error));
  }

  scheduleNotification(item: NotificationItem): void {
    this.scheduleCustomNotification(
      item.generateNotificationId(),
      item.title,
      item.body,
      item.details,
      item.payload,
    );
  }

  /** Called once by the main screen: opens the screen of the notification that launched the app. */
  static async navigateWhenAppLaunched(connector: MainScreenConnector): Promise<void> {
    if (!(await new LocalNotifications().initializeIfNeeded()))
      Logs.printLog('LocalNotifications is not initialized');
    const launch = await localNotificationCenter.get().launchDetails();
    if (!launch?.didNotificationLaunchApp) {
      Logs.printLog('LocalNotifications has no didNotificationLaunchApp');
      return;
    }
    if (launch.payload === null) {
      Logs.printLog('LocalNotifications navigation break; payload is null');
      return;
    }
    LocalNotifications.navigateByPayload(launch.payload, connector);
  }

  /** Opens the screen named by a payload's "navigateTo"; a wrong payload is reported. */
  static navigateByPayload(payload: string, connector: MainScreenConnector): void {
    try {
      LocalNotifications.pushToScreenByTag(navigateToOf(payload), connector);
    } catch (error) {
      Logs.reportCrash('LocalNotifications wrong payload', {
        stackTrace: error instanceof Error ? error.stack : undefined,
      });
    }
  }

  /** Opens the screen of a push tag; true when the tag was one of the local notifications'. */
  static pushToScreenByTag(tag: string | null, connector: MainScreenConnector): boolean {
    const root = rootContext.current;
    if (!root) {
      Logs.reportCrash('LocalNotifications null context');
      return false;
    }
    if (tag === null) {
      Logs.printLog('LocalNotifications navigation break; pushTag is null');
      return false;
    }
    Logs.printLog(`LocalNotifications navigate to ${tag}`);
    const type = NotificationItemType.byPushTag(tag);
    if (!type) {
      Logs.printLog('LocalNotifications navigation break; notificationType is null');
      return false;
    }
    if (type === NotificationItemType.shopDiscount) {
      Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_WISHLIST_STORE_NOTIFICATION_OPEN);
      FeatureRegistry.instance.pushRoute(root.navigator, 'ShopWishlistScreen');
      return true;
    }
    Logs.printLog('LocalNotifications connector set screen');
    connector.setScreen(Screens.calendar);
    return true;
  }
}
