import { act, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { installLoginPages } from '../src/login/screens/install-login-pages';
import { LoginService } from '../src/login/service/login-service';
import type { LoginError } from '../src/login/session/login-screen-state';
import type { LoginStateName } from '../src/login/states/login-state-table';
import { NavigatorView } from '../src/ui/navigation/NavigatorView';
import { loginWorld, type LoginWorld } from './login-fixture';

/** A login world whose root navigator is drawn, with the real login pages; fake timers on. */
export async function drawnLoginWorld(): Promise<LoginWorld> {
  const world = await loginWorld();
  installLoginPages();
  vi.useFakeTimers();
  world.scripts.silent_login_state = () => {
    LoginService.instance.pop();
    return true;
  };
  render(<NavigatorView navigator={world.navigator} />);
  return world;
}

/** Lets transitions and animations finish. */
export const settle = () => act(() => vi.advanceTimersByTimeAsync(500));

/** Starts a sign-in that shows the login screen on `states` (the first is the bottom of the stack). */
export async function showLoginScreen(
  states: readonly LoginStateName[] = ['enter_login'],
  error: LoginError | null = null,
): Promise<void> {
  act(() => LoginService.instance.login({ error }));
  for (const name of states.slice(1)) act(() => LoginService.instance.setState(name));
  await settle();
}

/** The text of the whole login screen, or null when it is not shown. */
export const loginScreenText = () => screen.queryByTestId('login-screen')?.textContent ?? null;

/** The overlay the session has put on the screen. */
export const shownOverlay = () => LoginService.instance.session?.screenState?.errorWidget ?? null;
