/*
 * Checks the authenticator entry end to end: the host asks the rendered main screen for a screen
 * over a fake channel, and the test reads back the native calls, analytics events and selected
 * tab. Set-up performs the handshake before rendering.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { shellWorld, type ShellWorld } from '../../../test/shell-fixture';
import { sentEvents } from '../../../test/storage-fixture';
import { ChannelName } from '../../bridge/channel-name';
import { ChannelsManager } from '../../bridge/channels-manager';
import { ConfigManager } from '../../config/config-manager';
import { UserStorageManager } from '../../storage/user-storage-manager';
import { NavigatorContext } from '../../ui/navigation/navigation-context';
import { NavigatorCore } from '../../ui/navigation/navigator-core';
import { PageRoute } from '../../ui/navigation/route';
import { MainScreen } from '../main-screen/MainScreen';

let world: ShellWorld;

beforeEach(async () => {
  world = shellWorld();
  // The replies are put in place before the storage set-up, the handshake and the render, so a
  // call made by any of them finds its answer.
  world.channels.answer(ChannelName.init, 'isAuthenticatorEnabled', () => null);
  world.channels.answer(ChannelName.handshake, 'onReady', () => null);
  world.channels.answer(ChannelName.fullscreen, 'startAuthActivity', () => null);
  await UserStorageManager.instance.initialize();
  ChannelsManager.instance.sendHandshake();
  await world.channels.callApp(ChannelName.handshake, 'onReady');
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  ConfigManager.resetForTests();
});

const selected = () => screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true');
/**
 * Counts all calls recorded since the world was created, so the second opening shows as 2, not 1.
 */
const opened = () => world.channels.sentTo(ChannelName.fullscreen, 'startAuthActivity').length;

async function goToScreen(args: Record<string, unknown>): Promise<void> {
  await act(async () => {
    await world.channels.callApp(ChannelName.mainScreen, 'goToScreen', args);
    // Gives zero-delay work a turn inside act; the authenticator entry uses such a timer to go
    // back to the profile.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

it('opens the native authenticator, reports the screen and returns to the profile; back reopens it', async () => {
  const navigator = new NavigatorCore({ initialRoutes: [new PageRoute(() => null)] });
  render(
    <NavigatorContext.Provider value={navigator}>
      <MainScreen />
    </NavigatorContext.Provider>,
  );
  await goToScreen({ screen: 'AUTH' });
  expect(opened()).toBe(1);
  expect(sentEvents(world)).toContain('screen_authenticator_open');
  expect(selected()?.getAttribute('aria-label')).toBe('Profile');

  // The profile was reached from the authenticator, so going back mounts that entry again: it
  // opens the native screen a second time and returns to the profile once more.
  await goToScreen({ toPreviousScreen: true });
  expect(opened()).toBe(2);
  expect(selected()?.getAttribute('aria-label')).toBe('Profile');
});
