/*
 * Lets the signed-in player change avatar, presented title and trophy visibility. The profile
 * comes from the provider hook and flows down into the sections; taps come back up as ids and end
 * in a request each. Avatar and title changes share one guard that drops a tap while another
 * change runs, whereas visibility changes keep the latest tap and send it next. Refs hold what the
 * asynchronous code must read after a wait, and React state holds what is drawn.
 */
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Logs } from '../../../bridge/logs';
import { avatarUrl } from '../../../config/json/links/avatar-url';
import { Localized } from '../../../locale/localized';
import { ConnectivityChecker } from '../../../storage/connectivity-checker';
import { InternetDialogMixin } from '../../../ui/kit/internet-dialog/internet-dialog-mixin';
import { RefreshSpinner } from '../../../ui/containers/RefreshSpinner';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { InkWell } from '../../../ui/kit/InkWell';
import { NeedLoginPlaceholder } from '../../../ui/kit/NeedLoginPlaceholder';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { QZANetworkImage } from '../../../ui/kit/QZANetworkImage';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { NavigatorContext } from '../../../ui/navigation/navigation-context';
import { Colors } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import type { ProfileModel } from '../../../player/profile/models/profile-model';
import { TrophyAccessMode } from '../../../player/profile/models/trophy-access-mode';
import {
  ChangeAvatarRequest,
  ChangeProfileTitleRequest,
  ChangeTrophiesAccessModeRequest,
} from '../../../player/profile/requests/profile-setter-requests';
import { useProfileProviderMixin } from '../../../player/profile/view-models/use-profile-provider-mixin';
import { ProfileSettingsDropDownContainer } from './ProfileSettingsDropDownContainer';
import { ProfileTitleRowWidget } from './ProfileTitleRowWidget';
import { RadioGroup } from '../../../ui/kit/RadioGroup';
import { modelsFromTitles, selectedTitleId, shownTitle } from './title-models';
import { guarded } from '../../../app/feature-registry';
import { accessibleName } from '../../../locale/accessible-names';

/**
 * Also the order of the radio rows. The unknown mode is not offered, so no row is marked while it
 * is the one shown.
 */
const OFFERED_MODES = [
  TrophyAccessMode.PUBLIC,
  TrophyAccessMode.PRIVATE,
  TrophyAccessMode.FRIENDS_ONLY,
] as const;
/**
 * Stands in both for an id without a picture address and for a network picture that is not there
 * yet.
 */
const AVATAR_PLACEHOLDER = 'img/profile/default_profile_avatar.png';
const SECONDARY = 0xff90a4ae;
/** An avatar cell of the grid: four fit a phone's width with their gaps. */
const CELL = 70;

/** The own profile's avatar, presented title and trophy visibility, each changed on the server at a tap. */
export function ProfileSettingsScreen() {
  // The body is mounted only through the builder, so its opening event and profile subscription do
  // not start while the builder is not called.
  return (
    <NeedLoginPlaceholder
      builder={() => (
        <div
          data-testid="profile-settings"
          style={{
            display: 'flex',
            flexDirection: 'column',
            height: '100%',
            background: 'var(--qz-scaffold-background)',
          }}
        >
          <QZAAppBar title={Localized.profile_settings_screen_title} implementAutoScroll />
          <SettingsBody />
        </div>
      )}
    />
  );
}

/**
 * Keeps two independent change paths, one for avatar and title and one for the trophy mode, each
 * with its own busy flag so that the end of one does not hide the spinner of the other.
 */
function SettingsBody() {
  useLanguageDependant();
  const navigator = useContext(NavigatorContext);
  const [accessMode, setAccessMode] = useState(TrophyAccessMode.ACCESS_UNKNOWN);
  // The mode the server holds as far as known, the one last chosen and not yet stored, and
  // whether a change of mode is being sent.
  const storedMode = useRef(TrophyAccessMode.ACCESS_UNKNOWN);
  // A waiting place for one name: a later tap overwrites an earlier one, and null means nothing
  // waits.
  const wantedMode = useRef<string | null>(null);
  // A ref, because a second tap can come before a state change has been rendered.
  const sendingMode = useRef(false);
  // Null means no choice is under way and the mode from `accessMode` is shown.
  const [chosenMode, setChosenMode] = useState<string | null>(null);
  const [modeBusy, setModeBusy] = useState(false);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  // Tells the asynchronous code whether the screen is still mounted when a request returns. The
  // effect sets it to true again because React's Strict Mode runs the cleanup and then the effect
  // a second time.
  const shown = useRef(true);
  useEffect(() => {
    Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_PROFILE_SETTINGS_OPEN);
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // A new profile updates the stored mode but leaves `chosenMode` alone, so an update that arrives
  // during a send does not move the radio the player has just tapped.
  const { profile } = useProfileProviderMixin((changed) => {
    if (!changed) return;
    storedMode.current = changed.trophiesAccessMode;
    setAccessMode(changed.trophiesAccessMode);
  });
  const shownMode = chosenMode === null ? accessMode : TrophyAccessMode.byMode(chosenMode);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!profile) return <Centred />;

  /** Runs one change at a time, only while connected; a throwing change is logged and reported. */
  const loadIfCan = async (action: () => Promise<void>) => {
    if (!ConnectivityChecker.instance.isConnected) {
      if (navigator) InternetDialogMixin.showInternetConnectionDialog(navigator);
      return;
    }
    // A tap during a running change is dropped, not queued. The test and the next assignment have
    // no wait between them, so two quick taps cannot both pass.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } catch (error) {
      Logs.printLog(`Profile settings: a change failed: ${String(error)}\n${(error as Error)?.stack ?? ''}`);
      Logs.reportCrash(error, { stackTrace: (error as Error)?.stack });
    }
    // Reached after success and failure alike, since the catch does not throw again; otherwise one
    // failure would block later changes. Only the state update depends on the screen still being
    // mounted.
    running.current = false;
    if (shown.current) setBusy(false);
  };
  /**
   * Quick choices go one request at a time and the last one wins: the chosen radio shows at once,
   * a choice made while one is sent waits for it, and a failed one falls back to the stored mode.
   */
  const changeAccessMode = async (name: string) => {
    // Tested before the choice is recorded, so an offline tap leaves the radio where it was.
    if (!ConnectivityChecker.instance.isConnected) {
      if (navigator) InternetDialogMixin.showInternetConnectionDialog(navigator);
      return;
    }
    // Recorded before the test for a running send: the loop already at work finds the name when
    // its request returns, and this call can simply end.
    wantedMode.current = name;
    setChosenMode(name);
    if (sendingMode.current) return;
    sendingMode.current = true;
    setModeBusy(true);
    try {
      // With PUBLIC stored, tap PRIVATE, then FRIENDS_ONLY and PUBLIC while the first is being
      // sent. The waiting place ends up holding PUBLIC; once PRIVATE is stored, PUBLIC differs
      // from it and is sent, and FRIENDS_ONLY is skipped.
      for (let next: string | null = wantedMode.current; next !== null; next = wantedMode.current) {
        // Emptied before the wait, so that any name found afterwards is a newer tap. Clearing it
        // after the request would lose that tap.
        wantedMode.current = null;
        // Coming back to the mode already stored needs no request; the loop then looks for a newer
        // choice and ends if there is none.
        if (next === storedMode.current.name) continue;
        Analytic.sendEvent(ANALYTIC_EVENTS.PROFILE_SETTINGS_TROPHY_VISIBLE_CHANGED);
        const request = new ChangeTrophiesAccessModeRequest(TrophyAccessMode.byMode(next));
        await request.sendRequest();
        // A request that reports an error leaves the stored mode as it was, and the loop still
        // goes on to a choice made meanwhile.
        if (!request.error) storedMode.current = TrophyAccessMode.byMode(next);
      }
    } catch (error) {
      // Unlike a reported error, a thrown one ends the loop and gives up the waiting choice too.
      wantedMode.current = null;
      Logs.printLog(`Profile settings: a change failed: ${String(error)}\n${(error as Error)?.stack ?? ''}`);
      Logs.reportCrash(error, { stackTrace: (error as Error)?.stack });
    }
    // No wait lies between the loop finding nothing left and this line, so a tap cannot slip in
    // and be left unsent.
    sendingMode.current = false;
    if (!shown.current) return;
    // The radio settles on the stored mode: the new one after a success, the former one after a
    // failure. Clearing the choice hands the display back to `accessMode`.
    setAccessMode(storedMode.current);
    setChosenMode(null);
    setModeBusy(false);
  };
  // Nothing is marked locally. The highlighted avatar comes from the profile's `iconId`, so it
  // moves when the provider delivers a changed profile.
  const changeAvatar = (id: string) =>
    loadIfCan(async () => {
      Analytic.sendEvent(ANALYTIC_EVENTS.PROFILE_SETTINGS_ICON_CHANGED);
      await new ChangeAvatarRequest(id).sendRequest();
    });
  const changeTitle = (id: string) =>
    loadIfCan(async () => {
      Analytic.sendEvent(ANALYTIC_EVENTS.PROFILE_SETTINGS_TITLE_CHANGED);
      await new ChangeProfileTitleRequest(id).sendRequest();
    });

  // Avatar and title sections are left out when their lists are missing or empty. The spinner lies
  // over the page without catching the pointer, so scrolling and further mode choices still work
  // during a send.
  return (
    <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: 10 }}>
          {(profile.pilots ?? []).length > 0 && <AvatarSection profile={profile} onChosen={changeAvatar} />}
          {(profile.titles ?? []).length > 0 && <TitleSection profile={profile} onChosen={changeTitle} />}
          <ProfileSettingsDropDownContainer
            leading={
              <AssetImage
                name="img/profile/profile_settings_trophies_permission_icon.svg"
                width={42}
                height={30}
                color={SECONDARY}
              />
            }
            header={
              <SectionHeader
                title={Localized.profile_settings_trophies_permissions_title}
                value={shownMode.profileSettingsLocalization}
              />
            }
            content={
              <RadioGroup label={Localized.profile_settings_trophies_permissions_title}>
                {OFFERED_MODES.map((mode) => (
                  <ProfileTitleRowWidget
                    key={mode.name}
                    model={{ identifier: mode.name, localization: mode.profileSettingsLocalization }}
                    selected={mode.name === shownMode.name}
                    action={(name) => guarded(changeAccessMode(name))}
                  />
                ))}
              </RadioGroup>
            }
          />
        </div>
      </div>
      {(busy || modeBusy) && (
        <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          <Centred />
        </div>
      )}
    </div>
  );
}

/**
 * Fills its parent both as a flex child, when there is no profile yet, and inside the absolute
 * overlay, through the full height.
 */
function Centred() {
  return (
    <div style={{ height: '100%', flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <RefreshSpinner progress={null} strokeWidth={2.5} />
    </div>
  );
}

/**
 * An undefined or empty value drops the second line, and the title is then centred alone.
 */
function SectionHeader({ title, value }: { title: string; value?: string }) {
  return (
    <div style={{ minHeight: 70, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      <div style={textStyleToCss(TextStyleFactory.body({ color: SECONDARY }))}>{title}</div>
      {value ? (
        <div style={textStyleToCss(TextStyleFactory.body({ color: Colors.white }))}>{value}</div>
      ) : null}
    </div>
  );
}

/**
 * An id without an address gets the bundled picture at once, with no network attempt.
 */
function AvatarPicture({ id, size }: { id: string; size: number }): ReactNode {
  const url = avatarUrl(id);
  if (url === undefined) return <AssetImage name={AVATAR_PLACEHOLDER} height={size} />;
  return (
    <QZANetworkImage url={url} placeholder={AVATAR_PLACEHOLDER} width={size} height={size} fit="cover" />
  );
}

/**
 * Ids serve as React keys and so must be distinct within `pilots`. A row takes 4 × 70 px plus
 * three gaps of 5 px and 20 px of padding, 315 px in all. Pictures are 66 px in a 70 px cell,
 * which leaves room for the 2 px border of the selected one on each side.
 */
function AvatarSection({ profile, onChosen }: { profile: ProfileModel; onChosen: (id: string) => void }) {
  const selected = profile.iconId;
  return (
    <ProfileSettingsDropDownContainer
      leading={
        <div
          data-testid="current-avatar"
          style={{ width: 75, height: 75, borderRadius: '50%', overflow: 'hidden' }}
        >
          <AvatarPicture id={selected} size={75} />
        </div>
      }
      header={<SectionHeader title={Localized.profile_settings_current_avatar_title} />}
      content={
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: `repeat(4, ${CELL}px)`,
            justifyContent: 'center',
            gap: 5,
            padding: 10,
          }}
        >
          {(profile.pilots ?? []).map((id, index) => (
            <InkWell
              key={id}
              label={accessibleName('avatar', index + 1)}
              pressed={id === selected}
              onTap={() => onChosen(id)}
              borderRadius={8}
              style={{
                width: CELL,
                height: CELL,
                opacity: id === selected ? 1 : 0.5,
                boxSizing: 'border-box',
                border: id === selected ? '2px solid #ffffff' : 'none',
              }}
            >
              <div
                style={{
                  width: '100%',
                  height: '100%',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <AvatarPicture id={id} size={CELL - 4} />
              </div>
            </InkWell>
          ))}
        </div>
      }
    />
  );
}

function TitleSection({ profile, onChosen }: { profile: ProfileModel; onChosen: (id: string) => void }) {
  // The selection is worked out from these same rows, and its id feeds both the header text and
  // the marked row, so the two rest on one value.
  const rows = modelsFromTitles(profile);
  const selected = selectedTitleId(rows, profile);
  return (
    <ProfileSettingsDropDownContainer
      leading={
        <AssetImage
          name="img/profile/profile_settings_title_off.svg"
          width={42}
          height={30}
          color={SECONDARY}
        />
      }
      header={
        <SectionHeader
          title={Localized.profile_settings_presented_title_txt}
          value={shownTitle(selected, profile)}
        />
      }
      content={rows.map((row) => (
        <ProfileTitleRowWidget
          key={row.identifier}
          model={row}
          selected={row.identifier === selected}
          icon="img/profile/profile_settings_title_row.svg"
          action={onChosen}
        />
      ))}
    />
  );
}
