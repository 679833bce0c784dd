/*
 * Draws a box with a message and, where given, a title, an icon and a button, and attaches three
 * ready-made variants to the component itself as properties. The variants hold no state: they pick
 * the texts and the action and render the general box. They cover refused notifications, a
 * signed-out user and a profile not yet activated.
 */
import { Localized } from '../../../locale/localized';
import { LoginService } from '../../../login/service/login-service';
import { notificationPermission } from '../../../platform/notification-permission';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { RedTextButton } from '../../../ui/game/RedTextButton';
import { guarded } from '../../../app/feature-registry';

interface Props {
  /**
   * Only undefined leaves the title out; an empty string would still render its element and take
   * up the gap.
   */
  title?: string;
  message: string;
  icon?: string;
  /**
   * Label and action come together, so a button cannot be passed without something to do.
   */
  button?: { label: string; onPressed: () => void };
}

/** An explanatory box above the settings: why a part of the page is disabled. */
export function QZASettingsBanner({ title, message, icon, button }: Props) {
  return (
    <div
      role="note"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
        padding: 12,
        margin: '12px 0',
        borderRadius: 6,
        background: argbToCss(0xff263238),
      }}
    >
      {title !== undefined && (
        <div style={textStyleToCss(TextStyleFactory.body({ color: 0xffffffff, fontWeight: 700 }))}>
          {title}
        </div>
      )}
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
        <div
          style={{ flex: 1, minWidth: 0, ...textStyleToCss(TextStyleFactory.body({ color: 0xff90a4ae })) }}
        >
          {message}
        </div>
        {icon !== undefined && <AssetImage name={icon} height={20} />}
      </div>
      {button !== undefined && <RedTextButton onPressed={button.onPressed} child={button.label} />}
    </div>
  );
}

/** The system refuses the app's notifications; the button only where the system settings can be opened. */
QZASettingsBanner.notifications = function NotificationsBanner() {
  // Read on each render and not subscribed to, so the button follows a change only when something
  // above renders again.
  const permission = notificationPermission.get();
  return (
    <QZASettingsBanner
      title={Localized.app_settings_permission_title}
      message={Localized.app_settings_permission_desc}
      icon="img/common/disabled_notification_icon.svg"
      button={
        permission.canOpenSystemSettings()
          ? {
              label: Localized.app_settings_launch_system_settings_title,
              // The call is asynchronous and onPressed expects no result, so its promise goes to
              // guarded() instead of being left alone.
              onPressed: () => guarded(permission.openSystemSettings()),
            }
          : undefined
      }
    />
  );
};

QZASettingsBanner.login = function LoginBanner() {
  return (
    <QZASettingsBanner
      message={Localized.need_login_settings_banner}
      button={{
        label: Localized.need_login_placeholder_button,
        // The service is looked up at the tap, not while rendering.
        onPressed: () => LoginService.instance.login(),
      }}
    />
  );
};

QZASettingsBanner.inactive = function InactiveBanner() {
  return <QZASettingsBanner message={Localized.new_user_enter_game_settings_banner_message} />;
};
