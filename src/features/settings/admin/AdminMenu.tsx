/*
 * Builds the developer page, whose buttons change stored settings, call the native side, send
 * trial notifications or rebuild the database. Simple actions run directly in their handlers,
 * while longer ones live in the functions above the component and take the navigator as a
 * parameter, because they open dialogs outside the component's own tree. Handlers do not wait for
 * those functions; their promises go to guarded. Settings written here are not React state, so
 * their handlers ask for a new render themselves.
 */
import { useReducer } from 'react';
import { ChannelFilter } from '../../../bridge/channel-filter';
import { ChannelsManager } from '../../../bridge/channels-manager';
import { QZACrashlytics } from '../../../bridge/crashlytics';
import { Logs } from '../../../bridge/logs';
import { UserPreferences } from '../../../storage/user/user-preferences';
import { notificationPermission } from '../../../platform/notification-permission';
import { CommonSettingsFiltersManager } from '../../../storage/filters/common-settings-filters';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { DialogTextButton } from '../../../ui/kit/DialogTextButton';
import { QZAAlertDialog } from '../../../ui/kit/QZAAlertDialog';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import type { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { rootContext } from '../../../ui/navigation/root-context';
import { DialogRoute } from '../../../ui/navigation/route';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { LocalNotifications, NotificationItem } from '../../notifications';
import { TutorialStorage } from '../../tutorial';
import { AdminMenuButton } from './AdminMenuButton';
import { AdminMigrationsDialog } from './AdminMigrationsDialog';
import { guarded } from '../../../app/feature-registry';

const KIT_GALLERY_ADDRESS = '/?page=kit';

const WARNING =
  'Эта страница должна быть видима ТОЛЬКО в отладочном режиме. Для тестирования может предоставляться такой вариант, если приложение передается на тестирование в виде APK файла. Если страничка видна при установки из Google Play (неважно, являетесь ли вы тестировщиком), значит что-то не так и об этом требуется сообщить.';
const TEST_CIRCUIT_NOTE =
  'Дебаг контур доступен только из-под офисной сети.\nДля тестирования функционала необходимо чтобы был включен офисный ВПН устройстве\nНа компе можно тестировать с помощью эмулятора с включеным ВПН\n!!! Для приминения параметров необходимо перезапустить приложение !!!';

/**
 * Asks for consent first and starts the migrations only by showing the second dialog, which runs
 * them when it mounts. Until that push nothing has been changed.
 */
async function confirmMigrations(navigator: NavigatorCore): Promise<void> {
  // The promise settles when the dialog is popped, with the value given to pop: false from the
  // first button, true from the second.
  const confirmed = await navigator.push<boolean>(
    new DialogRoute(() => (
      <QZAAlertDialog
        title="Провести все миграции?"
        content="Внимание! Все данные приложения QZAssistant, хранящиеся в базе данных, будут удалены. После выполнения миграций будет необходимо перезапустить приложение."
        actions={[
          <DialogTextButton key="cancel" onPressed={() => navigator.pop(false)}>
            Отмена
          </DialogTextButton>,
          <DialogTextButton key="go" onPressed={() => navigator.pop(true)}>
            Продолжить
          </DialogTextButton>,
        ]}
      />
    )),
  );
  // The strict comparison lets only an explicit true through. False, or a dialog closed without a
  // value, ends here with the data untouched.
  if (confirmed !== true) return;
  // Two locks work together: a tap beside the dialog does not close it, and the guard refuses a
  // pop. The guard is added before the push, so the dialog is not on screen without it.
  const dialog = new DialogRoute(() => <AdminMigrationsDialog />, { barrierDismissible: false });
  // No way back: the app is to be restarted.
  dialog.addPopGuard(() => false);
  // Not awaited on purpose: the guard keeps this dialog from being popped, so waiting for its
  // result would keep this function pending.
  navigator.push(dialog);
}

/**
 * Takes a function instead of a finished item, so that the notification is built right before it
 * is scheduled. The permission request may wait for the user, and an item built at the tap would
 * already be old by then.
 */
async function sendTestNotification(navigator: NavigatorCore, item: () => NotificationItem): Promise<void> {
  // Without permission a dialog gives the reason, and the function ends before the notification
  // service is even created.
  if (!(await notificationPermission.get().request())) {
    navigator.push(
      new DialogRoute(() => (
        <QZAAlertDialog
          content="PermissionStatus is not granted in device settings"
          actions={[
            <DialogTextButton key="ok" onPressed={() => navigator.pop()}>
              Ok
            </DialogTextButton>,
          ]}
        />
      )),
    );
    return;
  }
  const notifications = new LocalNotifications();
  // Awaited so that the set-up has finished before anything is scheduled.
  await notifications.initializeIfNeeded();
  notifications.scheduleNotification(item());
}

// Hints on again and every hint unseen; the common set is saved here, or the switch is lost at the next start.
async function resetTutorials(): Promise<void> {
  // clear() has to come first, because save() stores the common set as it stands at that moment.
  // In the other order the stored set would miss the switch.
  TutorialStorage.instance.clear();
  (await CommonSettingsFiltersManager.initializer.getFiltersAsync()).save();
}

/** The developer page: fixed texts, several in Russian as given. */
export function AdminMenu() {
  const navigator = useNavigator();
  // The count itself is not used. Adding 1 gives React a changed state, which forces a render
  // after a handler has written to a manager that React does not watch.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const text = textStyleToCss(TextStyleFactory.body({ color: 0xffeceff1 }));
  return (
    <div
      data-testid="admin-menu"
      style={{
        height: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}
    >
      <p style={{ ...text, margin: 10 }}>{WARNING}</p>
      <AdminMenuButton label="Break JWT" onPressed={() => UserPreferences.instance.corruptJwt()} />
      <AdminMenuButton
        label="Attach authenticator"
        onPressed={() => {
          // The user is looked up at the tap and not during render, so the answer is right even if
          // the sign-in changed while the page was open.
          if (UserPreferences.instance.user === undefined) {
            // Without a root context no message appears, but the return below still keeps the
            // native call from being made.
            rootContext.current?.messageBar.show({ content: "You're not logged in" });
            return;
          }
          // A failed native call is dropped silently, with neither a message nor a log entry.
          ChannelsManager.instance
            .invokeMethod(ChannelFilter.Utils_attachAuthenticator)
            .catch(() => undefined);
        }}
      />
      <AdminMenuButton
        label="Crash application"
        onPressed={() =>
          QZACrashlytics.instance.reportCrash('test error', new Error('test error').stack ?? null)
        }
      />
      <AdminMenuButton
        label="Enable extended wiki items"
        onPressed={() => {
          // The button only switches on; tapping it again leaves the value at true.
          UserStorageManager.instance.wikiExtendedEnabled = true;
          rebuild();
        }}
      />
      <p style={{ ...text, margin: 10, whiteSpace: 'pre-line' }}>{TEST_CIRCUIT_NOTE}</p>
      <AdminMenuButton
        label="Дебаг контур выключен"
        onPressed={() => {
          UserStorageManager.instance.useDebugTestCircuit = true;
          rebuild();
        }}
      />
      <AdminMenuButton label="Run migrations" onPressed={() => guarded(confirmMigrations(navigator))} />
      <AdminMenuButton
        label="Reset tutorials"
        onPressed={() =>
          guarded(
            resetTutorials().catch((error: unknown) => Logs.printLog(`Reset tutorials: ${String(error)}`)),
          )
        }
      />
      <AdminMenuButton
        label="Send shop local push after 10 sec"
        onPressed={() =>
          guarded(sendTestNotification(navigator, () => NotificationItem.constructDebugShopDiscount()))
        }
      />
      <AdminMenuButton
        label="Send achievement local push after 10 sec"
        onPressed={() =>
          guarded(sendTestNotification(navigator, () => NotificationItem.constructDebugAchievemntProgress()))
        }
      />
      <p style={{ margin: 10 }}>
        <a href={KIT_GALLERY_ADDRESS} style={{ ...text, color: 'inherit' }}>
          Kit gallery
        </a>
      </p>
    </div>
  );
}
