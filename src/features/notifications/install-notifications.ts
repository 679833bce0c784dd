import { FeatureRegistry, type MainScreenConnector } from '../../app/feature-registry';
import { localNotificationCenter } from '../../platform/local-notification-center';
import { pushReRegistration } from '../../player/push/push-registration-hook';
import { getEventsProgress } from './handlers/events-progress';
import { getShopDiscount } from './handlers/shop-discount';
import { LocalNotifications } from './local/local-notifications';
import { QZANotificationService } from './push/qza-notification-service';

/**
 * Registers the push registration (an initialiser after the configuration, and the push-group
 * save hook), the notification navigation of the main screen and the two background checks.
 */
export function installNotifications(registry: FeatureRegistry): void {
  registry.registerAfterConfigInitializer('notifications', () => {
    const service = QZANotificationService.instance;
    return () => service.init();
  });
  pushReRegistration.set(() => QZANotificationService.instance.sendRequest());
  let connector: MainScreenConnector | undefined;
  let stopTaps: (() => void) | undefined;
  registry.localNotifications = {
    async navigateWhenAppLaunched(mainScreen) {
      connector = mainScreen;
      // A notification tapped while the app runs opens its screen on the newest main screen.
      stopTaps ??= localNotificationCenter.get().onTap((payload) => {
        if (connector) LocalNotifications.navigateByPayload(payload, connector);
      });
      return LocalNotifications.navigateWhenAppLaunched(mainScreen);
    },
    pushToScreenByTag: (tag, mainScreen) => LocalNotifications.pushToScreenByTag(tag, mainScreen),
  };
  registry.backgroundChecks = {
    getShopDiscount: () => getShopDiscount(),
    getEventsProgress: () => getEventsProgress(),
  };
}
