/*
 * Drives the publisher sign-in screens through a real navigator and `LoginService`, with requests,
 * time and camera supplied by test fixtures. Each test starts on the enter-login screen prepared
 * by `beforeEach`, acts through the small helpers at the top, and then checks the visible page,
 * the route stack, the session data or the last request sent. `settle` has to follow an action
 * whose effect comes through timers or promises. `world` is shared by the helpers and replaced
 * before each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { publisherWorld, type PublisherWorld } from '../../../../test/publisher-login-fixture';
import { blankFrame, qrFrame } from '../../../../test/support/qr-frame';
import { applyFile } from '../../../../test/support/json-config-files';
import { ConfigManager } from '../../../config/config-manager';
import { camera } from '../../../platform/camera';
import type { FedCamera } from '../../../platform/node/fed-camera';
import { ErrorTag } from '../../../request/errors/error-tag';
import { BUILD_SETTINGS } from '../../../settings/build-settings';
import { NavigatorView } from '../../../ui/navigation/NavigatorView';
import { PageRoute } from '../../../ui/navigation/route';
import { LoginService } from '../../service/login-service';
import type { StateEnterLogin } from '../../states/password/state-enter-login';
import { installLoginPages } from '../install-login-pages';
import { onQrCodeScanned } from './EnterLoginScreen';
import { installPublisherScreens } from './install-publisher-screens';
import { isLoginValid } from './login-validation';
import { QRCodeScannerWidget } from './QRCodeScannerWidget';

let world: PublisherWorld;
const service = () => LoginService.instance;
/**
 * Wrapped in `act` so React has applied the resulting updates before the next assertion. Passing 0
 * lets pending work finish without moving a countdown on by half a second.
 */
const settle = (ms = 500) => act(() => world.settle(ms));
const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
/**
 * Replaces the whole value in one change event; it does not append or type key by key.
 */
const type = (input: HTMLElement, value: string) => act(() => fireEvent.change(input, { target: { value } }));
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const fed = () => camera.get() as FedCamera;

// The order matters: fake timers come first so that timers started by the fixture and the screens
// are fake as well, and the views are registered before `login()` opens the first page.
beforeEach(async () => {
  vi.useFakeTimers();
  world = await publisherWorld();
  installLoginPages();
  installPublisherScreens();
  render(<NavigatorView navigator={world.navigator} />);
  act(() => service().login());
  await settle();
});

// Unmounting comes before the return to real timers, so the screens clear their intervals with the
// same fake clock that created them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

// The pattern excludes nothing but a further "@", so blanks pass. In `a@.b.c` the part before the
// last dot is `.b`, which is enough, while `a@b.` has nothing after its dot and fails.
describe('isLoginValid', () => {
  it.each([
    ['a@b.c', true],
    ['first last@mail.example.org', true],
    ['a@.b.c', true],
    ['a@b@c.d', false],
    ['@b.c', false],
    ['a@bc', false],
    ['a@b.', false],
    ['abc', false],
  ])('%s: %s', (text, valid) => {
    expect(isLoginValid(text)).toBe(valid);
  });
});

describe('enter-login screen', () => {
  // The same field is read in two ways: Next trims the login, the Steam button passes ` steam `
  // with its blanks.
  it('hands the login on without surrounding blanks; the other ways get the text as typed', async () => {
    await type(field('Login'), '  pilot@example.com ');
    fireEvent.click(button('NEXT'));
    await settle();
    expect(service().session?.data?.login).toBe('pilot@example.com');
    expect(world.stack()).toEqual(['enter_login', 'agreement']);

    act(() => service().pop());
    await settle();
    await type(field('Login'), ' steam ');
    // Finds the button by its inner markup instead of its accessible name; the first one
    // mentioning "steam" is taken.
    const steam = screen.getAllByRole('button').find((element) => element.innerHTML.includes('steam'));
    fireEvent.click(steam!);
    await settle();
    expect(service().session?.data?.login).toBe(' steam ');
    expect(world.stack().at(-1)).toBe('steam_fetch_url');
  });

  it('a tap on the disabled Next shows the invalid-login hint until the login is valid', async () => {
    await type(field('Login'), 'pilot');
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.click(button('NEXT'));
    await settle();
    expect(screen.getByRole('alert').textContent).toContain('Invalid login');
    await type(field('Login'), 'pilot@example.com');
    expect(screen.queryByRole('alert')).toBeNull();
    // Going back to an invalid login must not revive the hint: it was dropped when the text became
    // valid, and needs a new tap on the disabled button.
    await type(field('Login'), 'pilot');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(world.stack()).toEqual(['enter_login']);
  });

  // The button is looked up again without a new render call, so this also proves that the mounted
  // screen listens to the features config.
  it('without the feature switch there is no QR button; a switch that comes later brings it', async () => {
    expect(screen.queryByRole('button', { name: 'Scanning a QR code' })).toBeNull();
    const features = ConfigManager.instance.featuresConfig;
    await act(async () => {
      await applyFile(features, { features: { qrLogin: true } });
      features.notifyListeners();
    });
    expect(screen.getByRole('button', { name: 'Scanning a QR code' })).toBeTruthy();
  });
});

describe('enter-password and enter-code screens', () => {
  async function toPassword(): Promise<void> {
    // Writes the login straight into the session and jumps to the password state, so these tests
    // do not depend on the login and agreement steps.
    service().session!.data!.login = 'pilot@example.com';
    act(() => service().setState('enter_password'));
    await settle();
  }

  /** The password sign-in answered that the account wants a two-step code. */
  async function toCode(): Promise<void> {
    await toPassword();
    act(() => service().setState('login_in_progress'));
    await settle();
    // The code step is reached by failing the running `loginSSO` request with the tag that asks
    // for a code, as a server answer would.
    act(() => world.last('loginSSO').fail(ErrorTag.NEED_GOOGLE_CODE, { userId: '7', requestId: 'r' }));
    // No time may pass here, since the countdown test below measures its first second from this
    // point.
    await settle(0);
  }

  // The password screen compares with the empty string and does not trim, so three blanks enable
  // the button and reach the request unchanged.
  it('sends a password of blanks as typed and locks the screen while the request runs', async () => {
    await toPassword();
    await type(screen.getByLabelText('Password'), '   ');
    fireEvent.click(button('LOG IN'));
    await settle();
    expect(world.last('loginSSO').args).toMatchObject({ password: '   ' });
    expect(screen.getByTestId('login-loading')).toBeTruthy();
  });

  it('the code screen shows its remember-device label beside the check box', async () => {
    await toCode();
    const box = screen.getByRole('checkbox', { name: 'Remember this device for 30 days' });
    expect(box.parentElement?.textContent).toBe('Remember this device for 30 days');
  });

  it('refuses a seventh character, counts down a pending approval and sends a typed code', async () => {
    await toCode();
    const pending = screen.getByTestId('pending-approval');
    // No digits are expected yet, in line with `useCountdown`, whose `left` is null until its
    // first tick.
    expect(pending.textContent).not.toMatch(/\d\d:\d\d/);
    // One tick into a countdown of 300 seconds leaves 299, and 299 is 4 times 60 plus 59, hence
    // "04:59".
    await settle(1_000);
    expect(screen.getByTestId('pending-approval').textContent).toContain('04:59');

    const code = screen.getByLabelText('Security code') as HTMLInputElement;
    await type(code, '123456');
    // The change event offers all seven characters at once; the field must keep the earlier six
    // and not cut or clear the text.
    await type(code, '1234567');
    expect(code.value).toBe('123456');
    fireEvent.click(button('LOG IN'));
    await settle(0);
    expect(world.stack().at(-1)).toBe('login_code_in_progress');
    // Sending a typed code also has to end the pending approval request, so that the two ways of
    // confirming do not run side by side.
    expect(world.last('totpCode').cancelReason).toBe('TotpSession cancelled');
    expect(world.last('loginSSO').args).toMatchObject({ code: '123456' });
  });
});

describe('QR code scanner', () => {
  const signInLink = `https://${BUILD_SETTINGS.signInLinkHost}/auth/?stoken=qr-token&stat=t&login=qr%40example.com&nick=Q`;
  const scannerFor = (state: StateEnterLogin) =>
    new PageRoute(() => <QRCodeScannerWidget onScanned={(text) => onQrCodeScanned(state, text)} />);

  it('shows a rejected code with orange marks, then closes on a sign-in link and starts the short-token sign-in', async () => {
    const state = service().session!.currentState as StateEnterLogin;
    const route = scannerFor(state);
    act(() => void world.navigator.push(route));
    // The camera opens once the decoder has loaded.
    await vi.waitFor(() => expect(fed().isOpen).toBe(true));
    act(() => fed().feed(qrFrame('https://other.example/')));
    expect(screen.getByRole('alert').textContent).toContain('unknown_qr_code_format');
    act(() => fed().feed(blankFrame()));
    // The sign-in link travels as one parameter of another address. Encoding it keeps its own `?`
    // and `&` from being read as parts of the outer query.
    const address = `https://${BUILD_SETTINGS.dynamicLinkHost}/?link=${encodeURIComponent(signInLink)}`;
    // Both frames arrive within one `act`, the bad code right after the good one. The scanner's
    // latch must already be closed by then, or the second code would be handled as well.
    act(() => {
      fed().feed(qrFrame(address));
      fed().feed(qrFrame('https://other.example/'));
    });
    await settle();
    expect(world.navigator.routes).not.toContain(route);
    // Shows that leaving the page releases the camera, which the effect's cleanup does by pausing
    // the capture.
    expect(fed().isOpen).toBe(false);
    expect(service().session?.data?.stoken).toBe('qr-token');
    expect(world.stack()).toEqual(['enter_login', 'agreement']);
  });

  it('without the camera permission closes itself at once and tells why over the sign-in screen', async () => {
    // Set before the push, because the scanner asks for the permission as soon as it mounts.
    fed().permission = 'denied';
    const route = scannerFor(service().session!.currentState as StateEnterLogin);
    act(() => void world.navigator.push(route));
    await settle();
    expect(world.navigator.routes).not.toContain(route);
    expect(fed().isOpen).toBe(false);
    expect(
      screen.getByText('Allow access to your camera in your device settings in order to scan a QR code.'),
    ).toBeTruthy();
  });
});
