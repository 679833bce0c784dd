/*
 * Drives the settings screen through its switches, chips and banners and checks what is shown,
 * which analytics events go out and what is stored. open() builds a fresh world for each visit,
 * with storage, singletons, configuration, permission, lifecycle and user set before rendering,
 * and keeps the parts in module variables that the cases then change. Settings are saved when the
 * screen goes away, so cases that check storage unmount the view and wait for settle() first. A
 * case that opens twice calls cleanup() in between.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signedUser, storeUser } from '../../../../test/login-fixture';
import { sentEvents, settle, storageWorld, type StorageWorld } from '../../../../test/storage-fixture';
import { SettingsSections } from '../../../app/feature-registry';
import { analyticsActivationFlag } from '../../../bridge/analytics/analytics-activation-flag';
import { ConfigManager } from '../../../config/config-manager';
import { PushTag, PushTagModel, PushTagType } from '../../../config/json/push-tags/push-tag';
import { LoginService } from '../../../login/service/login-service';
import { appLifecycle } from '../../../platform/app-lifecycle';
import { FedNotificationPermission } from '../../../platform/node/fed-notification-permission';
import { ManualAppLifecycle } from '../../../platform/node/manual-app-lifecycle';
import { notificationPermission } from '../../../platform/notification-permission';
import { CommonSettingsFiltersManager } from '../../../storage/filters/common-settings-filters';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { ChangeNotifier } from '../../../utils/notifiers/change-notifier';
import { NavigatorContext } from '../../../ui/navigation/navigation-context';
import { MessageBar } from '../../../ui/navigation/message-bar';
import { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { rootContext } from '../../../ui/navigation/root-context';
import { PageRoute } from '../../../ui/navigation/route';
import type { ProfileModel } from '../../../player/profile/models/profile-model';
import { TutorialStorage } from '../../tutorial';
import { PushTagFiltersManager } from '../../../player/push/push-tag-filters';
import { pushReRegistration } from '../../../player/push/push-registration-hook';
import { QZASettingsScreen } from './QZASettingsScreen';

class FakeProfileModel extends ChangeNotifier {
  constructor(public profile: ProfileModel | undefined) {
    super();
  }
}

const observables = new Map<string, unknown>();
vi.mock('../../../player/app-observables-context', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // vi.mock is hoisted above the imports, so the map may be touched only when the hook is called
  // during rendering, by which time the line declaring it has run. The module's other exports stay
  // real.
  useAppObservable: (key: string) => observables.get(key),
}));

const TAGS: [string, PushTagType][] = [
  ['SQ_WAR', PushTagType.squadPush],
  ['BP_SEASON', PushTagType.battlePass],
  ['EV_START', PushTagType.events],
  ['SHOP_DISCOUNT', PushTagType.shop],
];

let world: StorageWorld;
let permission: FedNotificationPermission;
let lifecycle: ManualAppLifecycle;
let eventsFeature: boolean;

async function open(
  section: SettingsSections,
  { signedIn = true, inactive = false }: { signedIn?: boolean; inactive?: boolean } = {},
) {
  world = storageWorld({ preferences: { preferencesVersion: 2 } });
  await UserStorageManager.instance.initialize();
  analyticsActivationFlag.get().setActivated();
  LoginService.resetForTests();
  // The singletons are reset after the new storage is in place, so that they load from it and
  // carry nothing over from the previous visit.
  PushTagFiltersManager.resetForTests();
  CommonSettingsFiltersManager.resetForTests();
  ConfigManager.resetForTests();
  ConfigManager.instance.pushTagConfig.model = new PushTagModel(
    new Map(TAGS.map(([tag, type]) => [tag, new PushTag(tag, type, new Map([['en', `${tag} text`]]))])),
  );
  // Answers for every feature, not just events, and reads the variable at call time, so a case can
  // set it before open().
  vi.spyOn(ConfigManager.instance.featuresConfig, 'isEnabled').mockImplementation(() => eventsFeature);
  permission = new FedNotificationPermission();
  notificationPermission.set(permission);
  lifecycle = new ManualAppLifecycle();
  appLifecycle.set(lifecycle);
  if (signedIn) storeUser(signedUser());
  // Without inactive the model holds no profile; with it, a cast object carries that one field.
  observables.set(
    'privateProfileViewModel',
    new FakeProfileModel(inactive ? ({ inactive } as ProfileModel) : undefined),
  );
  const navigator = new NavigatorCore({ initialRoutes: [new PageRoute(() => 'home')] });
  const view = render(
    <NavigatorContext.Provider value={navigator}>
      <QZASettingsScreen section={section} />
    </NavigatorContext.Provider>,
  );
  // Loading the groups is asynchronous; without this wait the cases could query a page that is
  // still loading.
  await act(settle);
  return view;
}

const switchOf = (title: string) => screen.getByRole('switch', { name: title });
/**
 * Reads the saved text of user 42. An empty text means nothing was saved and gives undefined;
 * otherwise each group is itself a JSON text and needs a second parse.
 */
const storedGroups = () => {
  const text = UserStorageManager.instance.getUserSettingsData('42');
  if (text === '') return undefined;
  const groups = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(
    ['bpPushes', 'shopPushes'].map((key) => [key, JSON.parse(groups[key]!) as unknown]),
  );
};
/**
 * The prefix drops other events, tutorial_clear_btn_tapped among them, which is why the hints case
 * reads sentEvents itself.
 */
const events = () => sentEvents(world).filter((event) => event.startsWith('settings_'));

beforeEach(() => {
  eventsFeature = true;
  pushReRegistration.reset();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the settings screen', () => {
  it('signed out: the login banner, every card off and disabled, chips inert, nothing saved on leaving', async () => {
    const view = await open(SettingsSections.all, { signedIn: false });
    expect(
      screen.getByText('You must be logged in to get full access to the application settings.'),
    ).toBeTruthy();
    const bp = switchOf('Battle Pass notifications') as HTMLButtonElement;
    expect([bp.disabled, bp.getAttribute('aria-checked')]).toEqual([true, 'false']);
    // A chip that reacted would change the tags and send an event; the event list and the stored
    // text must both stay empty after leaving.
    fireEvent.click(screen.getByText('BP_SEASON text'));
    view.unmount();
    await act(settle);
    expect(events()).toEqual([]);
    expect(UserStorageManager.instance.getUserSettingsData('42')).toBe('');
  });

  it('an inactive profile shows its banner and disabled cards', async () => {
    await open(SettingsSections.all, { inactive: true });
    expect(screen.getByText('Log in to the game to activate the profile')).toBeTruthy();
    expect((switchOf('Squadron notifications') as HTMLButtonElement).disabled).toBe(true);
  });

  it.each([
    ['granted', 'granted', ['settings_push_bp_enabled'], true],
    ['refused', 'denied', [], false],
  ] as const)('switching the battle-pass group on, permission %s', async (_, answer, sent, enabled) => {
    const view = await open(SettingsSections.bpNotifications);
    // Changed after open(), so that the tap on the switch has to ask. Granted gives the enabled
    // event and a stored true; denied gives no event, a stored false and the banner.
    permission.permission = 'undetermined';
    permission.answerToRequest = answer;
    await act(async () => fireEvent.click(switchOf('Battle Pass notifications')));
    expect(events()).toEqual(sent);
    // A refusal says why the switch stays off, on this very visit.
    expect(screen.queryByText('Attention!') !== null).toBe(!enabled);
    // Counting starts just before leaving, so the 1 belongs to the save on unmount, which happens
    // after a refusal as well.
    let registrations = 0;
    pushReRegistration.set(() => (registrations += 1));
    view.unmount();
    await act(settle);
    expect(storedGroups()?.['bpPushes']).toMatchObject({ tags: ['BP_SEASON'], enabled });
    expect(registrations).toBe(1);
  });

  it('the battle-pass section shows that card alone; the events card goes with its feature switch', async () => {
    await open(SettingsSections.bpNotifications);
    expect(screen.getAllByRole('switch').map((element) => element.getAttribute('aria-label'))).toEqual([
      'Battle Pass notifications',
    ]);
    cleanup();
    // Must precede the second open(), whose isEnabled mock reads it while the screen renders.
    eventsFeature = false;
    await open(SettingsSections.events);
    expect(screen.queryAllByRole('switch')).toEqual([]);
  });

  it('tags changed on a disabled group: one event a tap, and the changed-while-disabled event once on leaving', async () => {
    const view = await open(SettingsSections.shopNotifications);
    fireEvent.click(screen.getByText('SHOP_DISCOUNT text'));
    fireEvent.click(screen.getByText('SHOP_DISCOUNT text'));
    // The tag starts selected, so three taps take it out, in and out again: three tap events, an
    // empty list at the end and, since the result differs from the start, one
    // changed-while-disabled event.
    fireEvent.click(screen.getByText('SHOP_DISCOUNT text'));
    view.unmount();
    await act(settle);
    expect(events()).toEqual([
      'settings_push_events_partly_enabled',
      'settings_push_events_partly_enabled',
      'settings_push_events_partly_enabled',
      'settings_push_changed_while_disabled',
    ]);
    expect(storedGroups()?.['shopPushes']).toEqual({ tags: [], extended: false, enabled: false });
  });

  it('turning a group off sends only the disabled event', async () => {
    await open(SettingsSections.bpNotifications);
    await act(async () => fireEvent.click(switchOf('Battle Pass notifications')));
    // The group starts disabled, so the first tap turned it on; this one must add the disabled
    // event and nothing else.
    await act(async () => fireEvent.click(switchOf('Battle Pass notifications')));
    expect(events()).toEqual(['settings_push_bp_enabled', 'settings_push_bp_disabled']);
  });

  it('the notifications banner goes once a later request is granted, on the same visit', async () => {
    await open(SettingsSections.bpNotifications);
    permission.permission = 'undetermined';
    permission.answerToRequest = 'denied';
    await act(async () => fireEvent.click(switchOf('Battle Pass notifications')));
    expect(screen.getByText('Attention!')).toBeTruthy();
    // No resumed event is emitted in this case: the granted answer alone has to remove the banner.
    permission.answerToRequest = 'granted';
    await act(async () => fireEvent.click(switchOf('Battle Pass notifications')));
    await act(settle);
    expect(switchOf('Battle Pass notifications').getAttribute('aria-checked')).toBe('true');
    expect(screen.queryByText('Attention!')).toBeNull();
  });

  it('the notifications banner follows the permission on resume; its button only where system settings open', async () => {
    await open(SettingsSections.all);
    expect(screen.queryByText('Attention!')).toBeNull();
    // The change reaches the screen through the resumed event emitted next.
    permission.permission = 'permanentlyDenied';
    await act(async () => lifecycle.emit('resumed'));
    expect(screen.getByText('Attention!')).toBeTruthy();
    expect(screen.queryByText('OPEN SYSTEM SETTINGS')).toBeNull();
    cleanup();
    await open(SettingsSections.all);
    // The second open() made new permission and lifecycle objects, so these lines act on the ones
    // of the current visit.
    permission.permission = 'denied';
    permission.hasSystemSettings = true;
    await act(async () => lifecycle.emit('resumed'));
    fireEvent.click(screen.getByText('OPEN SYSTEM SETTINGS'));
    expect(permission.settingsOpened).toBe(1);
    permission.permission = 'granted';
    await act(async () => lifecycle.emit('resumed'));
    expect(screen.queryByText('Attention!')).toBeNull();
  });

  it.each([
    ['off', false, ['tutorial_clear_btn_tapped'], false],
    ['on', true, ['tutorial_clear_btn_tapped'], true],
  ] as const)('reset hints with the switch %s', async (_, on, sent, cleared) => {
    const view = await open(SettingsSections.all);
    // A reset announces itself through the root context, so the case puts its own message bar
    // there to read the text from.
    const messageBar = new MessageBar();
    rootContext.set({ navigator: new NavigatorCore(), messageBar });
    const clear = vi.spyOn(TutorialStorage.instance, 'clear').mockImplementation(() => undefined);
    if (on) fireEvent.click(switchOf('Show hints on the application sections'));
    fireEvent.click(screen.getByText('RESET HINTS'));
    // The tap is reported either way; the clearing and the message depend on the switch.
    expect(sentEvents(world).filter((event) => event === 'tutorial_clear_btn_tapped')).toEqual(sent);
    expect(clear).toHaveBeenCalledTimes(cleared ? 1 : 0);
    // A reset says so.
    expect(messageBar.current?.message.content ?? null).toBe(cleared ? 'The hints will show again on each section' : null);
    rootContext.clear();
    view.unmount();
    await act(settle);
    // Leaving saves the common settings too: SHOW_TUTORIAL is in the text exactly when the switch
    // was turned on.
    expect(UserStorageManager.instance.commonSettingsData.includes('SHOW_TUTORIAL')).toBe(on);
  });
});
