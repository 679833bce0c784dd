/*
 * Supplies the app bar's actions as an array that is empty or holds the bell. The bell is a
 * component of its own because it needs the navigator hook, while the exported function is a plain
 * call without hooks.
 */
import { FeatureRegistry, SettingsSections } from '../../../app/feature-registry';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { ConfigManager } from '../../../config/config-manager';
import { FeaturesType } from '../../../config/json/features/features-type';
import { Localized } from '../../../locale/localized';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { ProfileAppbarIconButton } from '../../../ui/game/profile/ProfileAppbarIconButton';

function NotificationsButton() {
  const navigator = useNavigator();
  return (
    <ProfileAppbarIconButton
      tooltip={Localized.events_notification_btn_title}
      icon="img/battlepass/main/pb_notification_icon.svg"
      action={() => {
        // Logged on the tap itself, before the settings screen is pushed at its events section.
        Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_EVENTS_NOTIFICATIONS_OPEN);
        FeatureRegistry.instance.pushRoute(navigator, 'QZASettingsScreen', SettingsSections.events);
      }}
    />
  );
}

/** The app bar's bell to the events' notification settings, while the feature switch is on. */
export function eventNotificationsActions() {
  // The switch is read on each call, so a change shows when the caller next renders.
  return ConfigManager.instance.featuresConfig.isEnabled(FeaturesType.eventNotifications)
    ? [<NotificationsButton key="notifications" />]
    : [];
}
