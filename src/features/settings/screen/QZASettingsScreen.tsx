/*
 * Builds the application settings page, either in full or cut down to the notification cards of
 * one section. Two hooks follow state outside React: one reads the system's notification
 * permission on mount, on resume and after a card has asked for it, the other looks for an
 * authenticator code on mount and after a sign-in. From the account and the profile the page
 * decides whether push groups can be edited. If they can, FiltersWrapper supplies the group data
 * and the list is built from it; if not, the same list is built without data and its cards show as
 * switched off.
 */
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { SettingsSections, guarded } from '../../../app/feature-registry';
import { ChannelFilter } from '../../../bridge/channel-filter';
import { Localized } from '../../../locale/localized';
import { LoginListener } from '../../../login/service/login-listener';
import { LoginService } from '../../../login/service/login-service';
import { getCode } from '../../../login/states/sign-in/native-code';
import { UserPreferences } from '../../../storage/user/user-preferences';
import { appLifecycle } from '../../../platform/app-lifecycle';
import { notificationPermission } from '../../../platform/notification-permission';
import { FiltersWrapper } from '../../../ui/filters/FiltersWrapper';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { LocalNotifications } from '../../notifications';
import { usePrivateProfileViewModel } from '../../../player/profile/view-models/private-profile-view-model-hooks';
import type { AvailableTagInfo } from '../../../player/squads/models/available-tag-info';
import { PushTagFiltersManager, type PushTagFiltersData } from '../../../player/push/push-tag-filters';
import { QZASettingsBanner } from './QZASettingsBanner';
import { SettingsCommonEditor } from './SettingsCommonEditor';
import { SettingsGeneralGroup } from './SettingsGeneralGroup';
import { SettingsNotificationCard } from './SettingsNotificationCard';
import { SETTINGS_CARDS, cardShown, offeredTags, type SettingsCard } from './settings-cards';
import { SettingsNotificationCardAnalyticsProvider } from './settings-notification-card-analytics';

/**
 * The order inside each array is the order on the page. Because the record is keyed by
 * SettingsSections, a new section does not compile until it has an entry here.
 */
const SECTION_CARDS: Record<SettingsSections, readonly SettingsCard[]> = {
  [SettingsSections.all]: [
    SETTINGS_CARDS.squad,
    SETTINGS_CARDS.bp,
    SETTINGS_CARDS.events,
    SETTINGS_CARDS.shop,
  ],
  [SettingsSections.shopNotifications]: [SETTINGS_CARDS.shop],
  [SettingsSections.bpNotifications]: [SETTINGS_CARDS.bp],
  [SettingsSections.squadNotifications]: [SETTINGS_CARDS.squad],
  [SettingsSections.events]: [SETTINGS_CARDS.events],
};

/**
 * Whether the system refuses the app's notifications, read again whenever the app comes back,
 * and the read again after each request, granted or refused.
 */
function useNotificationsDenied(): [boolean, () => void] {
  const [denied, setDenied] = useState(false);
  // The count itself means nothing. It is in the effect's dependency list, so raising it tears the
  // effect down and runs it again, which gives a fresh read.
  const [reads, reread] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    // A status read can finish after the cleanup. Without this flag, a late answer from an earlier
    // run could overwrite the result of a newer one.
    let shown = true;
    const read = () =>
      guarded(
        notificationPermission
          .get()
          .status()
          .then((status) => {
            // Both kinds of refusal count as denied. Any other status sets the value back to
            // false, so the banner goes away once the user has allowed notifications and returned
            // to the app.
            if (shown) setDenied(status === 'denied' || status === 'permanentlyDenied');
          }),
      );
    read();
    const stop = appLifecycle.get().listen((state) => {
      if (state === 'resumed') read();
    });
    return () => {
      shown = false;
      stop();
    };
  }, [reads]);
  return [denied, reread];
}

/** Whether the authenticator app gives a code for the signed-in account; asked again after each sign-in. */
function useMpCodeAvailable(onLogout: () => void): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let shown = true;
    const ask = async () => {
      // The login is read inside the function, not captured outside it, so the call made after a
      // sign-in uses the account stored at that moment. Without a login no code is requested and
      // the answer is false.
      const login = UserPreferences.instance.user?.login;
      const code = login ? await getCode(ChannelFilter.Login_pullMPCode, login) : null;
      if (shown) setAvailable(code !== null);
    };
    guarded(ask());
    const listener = new LoginListener({
      onLogin: () => guarded(ask()),
      // This calls the callback from the first render, since the effect runs once. That suits a
      // callback that only uses a state setter, which React keeps stable; one that reads props or
      // changing state would see old values.
      onLogout: () => {
        if (shown) onLogout();
      },
    });
    LoginService.instance.subscribe(listener);
    return () => {
      shown = false;
      LoginService.instance.unsubscribe(listener);
    };
    // The page's one listener for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return available;
}

function cardsOf(
  section: SettingsSections,
  canEdit: boolean,
  unavailable: readonly AvailableTagInfo[],
  data: PushTagFiltersData | undefined,
  onPermissionAsked: () => void,
): ReactNode[] {
  // The filter runs on each render, so a card whose feature switch is off is left out even when
  // its section names it.
  return SECTION_CARDS[section].filter(cardShown).map((card) => {
    // Without data the card gets no field, which makes it read-only, and its analytics start from
    // "not enabled".
    const field = data === undefined ? undefined : card.field(data);
    return (
      <SettingsNotificationCardAnalyticsProvider
        key={card.key}
        events={card.events}
        initiallyEnabled={field?.value.enabled ?? false}
      >
        <SettingsNotificationCard
          title={card.title()}
          tags={offeredTags(card, card.key === 'squad' ? unavailable : [])}
          unavailableTags={card.key === 'squad' ? unavailable : []}
          field={field}
          enabled={canEdit}
          onPermissionAsked={onPermissionAsked}
          onChanged={
            card.initializesLocalNotifications
              ? () => guarded(new LocalNotifications().initializeIfNeeded())
              : undefined
          }
        />
      </SettingsNotificationCardAnalyticsProvider>
    );
  });
}

/** "Application Settings": the push groups, the authenticator options and the common switches. */
export function QZASettingsScreen({ section }: { section: SettingsSections }) {
  useLanguageDependant();
  // The value is never read. Its change from false to true renders the page again, and signedIn
  // below is then read afresh from UserPreferences.
  const [, setLoggedOut] = useState(false);
  const [notificationsDenied, recheckNotifications] = useNotificationsDenied();
  const mpCodeAvailable = useMpCodeAvailable(() => setLoggedOut(true));
  const profile = usePrivateProfileViewModel().profile;
  const signedIn = UserPreferences.instance.user !== undefined;
  // A profile that has not arrived yet counts as active, so a signed-in player can edit in the
  // meantime.
  const inactive = profile?.inactive ?? false;
  const canEdit = signedIn && !inactive;
  const unavailable = (profile?.privateInfo?.clanNotificationTags ?? []).filter((info) => info.isUnavailable);

  const list = (data: PushTagFiltersData | undefined) => (
    <>
      {notificationsDenied && <QZASettingsBanner.notifications />}
      {!signedIn && <QZASettingsBanner.login />}
      {signedIn && inactive && <QZASettingsBanner.inactive />}
      {section === SettingsSections.all && <SettingsGeneralGroup mpCodeAvailable={mpCodeAvailable} />}
      {cardsOf(section, canEdit, unavailable, data, recheckNotifications)}
      {section === SettingsSections.all && (
        <>
          <SettingsCommonEditor />
          <div style={{ height: 20 }} />
        </>
      )}
    </>
  );

  // The two branches have different element types, so React mounts the cards anew when canEdit
  // changes. The cards depend on this: each keeps the group it got at mount, and a card first
  // drawn without data would otherwise stay without a group after editing becomes possible.
  return (
    <div
      data-testid="settings-screen"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: 'var(--qz-scaffold-background)',
      }}
    >
      <QZAAppBar title={Localized.app_about_settings_title} implementAutoScroll />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 16px' }}>
        {canEdit ? (
          <FiltersWrapper
            filters={PushTagFiltersManager.initializer}
            editing
            builder={(data) => list(data)}
          />
        ) : (
          list(undefined)
        )}
      </div>
    </div>
  );
}
