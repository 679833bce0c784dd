/*
 * Exercises the admin menu with real storage managers, navigator and message bar on a simulated
 * platform. Before each case the storage is initialized, the singletons are reset and the menu is
 * rendered over a single home route. Taps then start asynchronous work, so cases wait with settle
 * before they look at stored data or sent channel calls.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { signedUser, storeUser } from '../../../../test/login-fixture';
import { settle, storageWorld, type StorageWorld } from '../../../../test/storage-fixture';
import { LoginService } from '../../../login/service/login-service';
import { UserPreferences } from '../../../storage/user/user-preferences';
import { CommonSettingsFiltersManager } from '../../../storage/filters/common-settings-filters';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { MessageBar } from '../../../ui/navigation/message-bar';
import { NavigatorContext } from '../../../ui/navigation/navigation-context';
import { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { rootContext } from '../../../ui/navigation/root-context';
import { PageRoute } from '../../../ui/navigation/route';
import { TutorialStorage } from '../../tutorial';
import { AdminMenu } from './AdminMenu';

let world: StorageWorld;
let navigator: NavigatorCore;
let messageBar: MessageBar;

beforeEach(async () => {
  world = storageWorld();
  await UserStorageManager.instance.initialize();
  LoginService.resetForTests();
  CommonSettingsFiltersManager.resetForTests();
  TutorialStorage.resetForTests();
  await TutorialStorage.instance.initialize();
  // One starting route makes the route count easy to read: 1 means no dialog is open, 2 means one
  // dialog lies on top.
  navigator = new NavigatorCore({ initialRoutes: [new PageRoute(() => 'home')] });
  messageBar = new MessageBar();
  // The menu finds its message bar through rootContext and not through React, so it has to be set
  // in addition to the provider below.
  rootContext.set({ navigator, messageBar });
  render(
    <NavigatorContext.Provider value={navigator}>
      <AdminMenu />
    </NavigatorContext.Provider>,
  );
});
afterEach(() => {
  cleanup();
  rootContext.clear();
});

describe('the admin menu', () => {
  it('"Reset tutorials" switches the hints on and stores it', async () => {
    // Switching the hints off first, and checking that the stored set lacks the entry, gives the
    // later check its value; otherwise the entry might have been there all along.
    TutorialStorage.instance.disable();
    await act(settle);
    expect(UserStorageManager.instance.commonSettingsData).not.toContain('SHOW_TUTORIAL');
    await act(async () => fireEvent.click(screen.getByText('Reset tutorials')));
    await act(settle);
    expect(UserStorageManager.instance.commonSettingsData).toContain('SHOW_TUTORIAL');
  });

  it('cancelling the migrations leaves the sign-in alone; attaching while signed out only says so', async () => {
    storeUser(signedUser());
    await act(async () => fireEvent.click(screen.getByText('Run migrations')));
    // The home route plus the confirmation dialog.
    expect(navigator.routes.length).toBe(2);
    // Pops with false, exactly as the cancel button does. The user still being there afterwards
    // shows that no migration began, since a run signs the user out first.
    await act(async () => void navigator.pop(false));
    await act(settle);
    expect(UserPreferences.instance.user?.userId).toBe('42');
    // Clearing the user leads the next tap into the signed-out branch, which shows a message and
    // returns before any channel call.
    UserPreferences.instance.clearUser();
    fireEvent.click(screen.getByText('Attach authenticator'));
    expect(messageBar.current?.message.content).toBe("You're not logged in");
    expect(world.channels.sentTo('com.morvanenet.qzassistant_2/utils', 'attachAuthenticator')).toEqual([]);
  });
});
