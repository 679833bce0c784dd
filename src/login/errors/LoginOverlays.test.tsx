/*
 * Runs the overlays inside the drawn login screen and checks what closing, links and the ban card
 * do to the session. Each test starts from a fresh world with a fixed clock, puts one error object
 * into the service and then acts through the page or the navigator. Results are read back from the
 * session's state stack, the shown overlay and the list of launched addresses. Time moves only
 * when a test advances it, so asynchronous work has to be flushed before its result is checked.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LoginWorld } from '../../../test/login-fixture';
import {
  drawnLoginWorld,
  loginScreenText,
  showLoginScreen,
  shownOverlay,
} from '../../../test/login-screen-fixture';
import { urlLauncher } from '../../platform/url-launcher';
import type { RecordingUrlLauncher } from '../../platform/node/recording-url-launcher';
import { NTPWrapper } from '../../request/clock/ntp-wrapper';
import { requestLinks } from '../../request/link-provider';
import { BanInfo } from '../ban/ban-info';
import { LoginProgressBanner } from '../controls/login-progress-banner';
import { LoginService } from '../service/login-service';
import type { LoginError } from '../session/login-screen-state';
import { BadNetworkSpeedError } from './bad-network-speed-error';
import { BanError } from './ban-error';
import { LoginErrorWidget } from './login-error-widget';
import { NetworkError } from './network-error';

let world: LoginWorld;
/**
 * These are functions, not values, because beforeEach builds a new world: each call reads the
 * current instance.
 */
const service = () => LoginService.instance;
const stack = () => service().session?.data?.loginStack;
const launched = () => (urlLauncher.get() as RecordingUrlLauncher).launched;
const NOW = new Date('2026-05-01T12:00:00Z');

// The clock is set after the world is built, and the time wrapper is reset after that, so a ban
// card reads NOW as its first instant.
beforeEach(async () => {
  world = await drawnLoginWorld();
  vi.setSystemTime(NOW);
  NTPWrapper.resetForTests();
  // Emptied in place, since the launcher keeps writing to this same array.
  launched().length = 0;
  requestLinks.set({ getLink: (key) => (key === 'gameRules' ? 'https://rules.example/' : '') });
});
// The page is unmounted first, while the links and the fake clock it was drawn with are still
// there.
afterEach(() => {
  cleanup();
  requestLinks.reset();
  vi.useRealTimers();
});

/**
 * Advancing by zero runs the pending promise callbacks and the timers already due, and act lets
 * React apply the state changes they cause.
 */
const flushAsync = () => act(() => vi.advanceTimersByTimeAsync(0));
const animate = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** A ban that began a day ago and lasts `duration` seconds. */
function fixtureBan(duration = 2 * 86_400 + 3 * 3_600 + 15 * 60): BanInfo {
  // With the default duration the ban lasts 2 days, 3 hours and 15 minutes; one day has passed at
  // NOW, so 1 day, 3 hours and 15 minutes remain.
  return new BanInfo(
    'Use of forbidden software',
    'Aim assistance seen in 12 battles',
    new Date(NOW.getTime() - 86_400_000),
    duration,
  );
}

/**
 * The session is taken to the password step first, so a step back shows as the loss of the last
 * stack entry.
 */
async function showOverlay(overlay: LoginError) {
  await showLoginScreen(['enter_login', 'enter_password']);
  act(() => service().setError(overlay));
}

/**
 * The tuple holds the test name, a factory, the stack expected after closing and the number of
 * onCancel calls. A factory is used so that each test gets its own error object and callback.
 */
type OverlayCase = [string, (onCancel: () => void) => LoginError, string[], number];

/**
 * Two behaviours meet here: the first two kinds step the session back and have no cancel callback,
 * while the other three keep the stack and call theirs once.
 */
const OVERLAYS: OverlayCase[] = [
  ['BanError', () => new BanError('pilot', fixtureBan()), ['enter_login'], 0],
  ['LoginErrorWidget', () => LoginErrorWidget.fromText('Wrong password'), ['enter_login'], 0],
  [
    'NetworkError',
    (onCancel: () => void) => new NetworkError(onCancel),
    ['enter_login', 'enter_password'],
    1,
  ],
  [
    'BadNetworkSpeedError',
    (onCancel: () => void) => new BadNetworkSpeedError(onCancel),
    ['enter_login', 'enter_password'],
    1,
  ],
  [
    'LoginProgressBanner',
    (onCancel: () => void) => new LoginProgressBanner(onCancel),
    ['enter_login', 'enter_password'],
    1,
  ],
];

describe('back requests on the overlays', () => {
  it.each(OVERLAYS)('%s', async (_name, make, afterStack, cancels) => {
    // The expectation inside the callback checks the order: the overlay must already be gone when
    // onCancel runs.
    const onCancel = vi.fn(() => expect(shownOverlay()).toBeNull());
    await showOverlay(make(onCancel));
    await act(async () => {
      await world.navigator.handleBack();
    });
    expect(stack()).toEqual(afterStack);
    expect(shownOverlay()).toBeNull();
    expect(onCancel).toHaveBeenCalledTimes(cancels);
    // Back is used up by the overlay, so both routes of the navigator stay.
    expect(world.navigator.routes).toHaveLength(2);
  });

  it.each(OVERLAYS)(
    '%s takes the focus, leaves the page behind inert and closes on Escape',
    async (_name, make, afterStack, cancels) => {
      const onCancel = vi.fn();
      await showOverlay(make(onCancel));
      // The last modal in document order is taken as the overlay under test.
      const overlay = [...document.querySelectorAll('[aria-modal="true"]')].at(-1)!;
      expect(overlay.getAttribute('role')).toMatch(/^(alert)?dialog$/);
      expect(overlay.contains(document.activeElement)).toBe(true);
      expect(screen.getByTestId('login-screen').querySelector('[inert]')).not.toBeNull();
      // The key is sent to the focused element, so it closes the overlay only if focus is inside
      // and the event bubbles to its handler.
      fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
      await flushAsync();
      expect(stack()).toEqual(afterStack);
      expect(shownOverlay()).toBeNull();
      expect(onCancel).toHaveBeenCalledTimes(cancels);
    },
  );

  it('a NetworkError without a close action is removed by CLOSE and the state stays', async () => {
    await showOverlay(new NetworkError());
    expect(screen.getByText('Network connection error')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'CLOSE' }));
    expect(shownOverlay()).toBeNull();
    expect(stack()).toEqual(['enter_login', 'enter_password']);
    expect(loginScreenText()).toBe('body:enter_password');
  });

  it.each([
    [
      'the slow-network pop-up',
      () => new BadNetworkSpeedError(vi.fn()),
      'It looks like you have a slow internet connection.',
    ],
    ['the progress banner', () => new LoginProgressBanner(vi.fn()), 'Account login in progress'],
  ])('%s closes on Cancel and on the dim layer, never by itself', async (_name, make, title) => {
    // The same object is shown twice, so the two ways of closing add up to two onCancel calls at
    // the end.
    const overlay = make();
    await showOverlay(overlay);
    // A minute passes without input to show that no timer closes the pop-up.
    await animate(60_000);
    expect(screen.getByRole('dialog', { name: title })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(shownOverlay()).toBeNull();
    act(() => service().setError(overlay));
    fireEvent.click(screen.getByTestId('login-dim-layer'));
    expect(shownOverlay()).toBeNull();
    expect(overlay.onCancel).toHaveBeenCalledTimes(2);
  });
});

describe('LoginErrorWidget', () => {
  it('shows the parser HTML with only text markup; OK steps back', async () => {
    // The input mixes allowed markup with a script, an event attribute and a script address; only
    // the bold text and the https link may keep their function.
    await showOverlay(
      LoginErrorWidget.fromHtml(
        `Wrong <b>login</b><script>window.hacked = 1</script><img src=x onerror="window.hacked = 1">` +
          `<a href="javascript:window.hacked=1">bad</a> <a href="https://help.example/restore" onclick="window.hacked=1">restore</a>`,
      ),
    );
    const dialog = screen.getByRole('alertdialog');
    expect(dialog.querySelectorAll('script, img, [onclick], [onerror]')).toHaveLength(0);
    expect(within(dialog).getByText('bad').getAttribute('href')).toBeNull();
    expect(dialog.querySelector('b')?.textContent).toBe('login');
    // Both links are tapped, yet one address is recorded: the refused one was drawn as a span, and
    // the click handler acts on anchors only.
    fireEvent.click(within(dialog).getByText('bad'));
    fireEvent.click(within(dialog).getByText('restore'));
    await flushAsync();
    expect(launched()).toEqual(['https://help.example/restore']);
    // Following a link leaves the message open and the session where it was; only OK steps back.
    expect(stack()).toEqual(['enter_login', 'enter_password']);
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(stack()).toEqual(['enter_login']);
  });

  it('a link the platform cannot open does nothing', async () => {
    await showOverlay(LoginErrorWidget.fromHtml(`<a href="ftp://files.example/x">files</a>`));
    fireEvent.click(screen.getByText('files'));
    await flushAsync();
    expect(launched()).toEqual([]);
  });
});

/** The contrast ratio of two colours (#rrggbb), as the accessibility guidelines measure it. */
function contrast(...colours: string[]): number {
  // Each colour becomes a relative luminance, and sorting puts the lighter first, so argument
  // order does not matter. White against black gives 1.05 / 0.05 = 21, the highest possible ratio.
  const [lighter, darker] = colours
    .map((colour) => {
      const [r, g, b] = (colour.match(/[0-9a-f]{2}/gi) ?? []).map((pair) => {
        const value = parseInt(pair, 16) / 255;
        return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
    })
    .sort((a, b) => b - a);
  return (lighter! + 0.05) / (darker! + 0.05);
}

describe('BanError', () => {
  // Counts blocks by their content boxes; the comment's box is there even while it is closed,
  // hence three for a full card.
  const blockTitles = () =>
    screen.getByTestId('ban-card').querySelectorAll('[data-testid="ban-block-content"]').length;

  it('shows the login in bold as text, the period, the reason and the closed comment', async () => {
    // The tags in this login must appear as typed, inside the one bold element that the message
    // itself adds.
    await showOverlay(new BanError('<i>pilot</i>', fixtureBan()));
    const card = screen.getByTestId('ban-card');
    expect(card.querySelector('b')?.textContent).toBe('<i>pilot</i>');
    expect(card.querySelector('i')).toBeNull();
    expect(card.textContent).toContain('Account <i>pilot</i> has been denied access to the game.');
    // Both lengths have 15 minutes as well, but minutes are left out once a day is reached.
    expect(within(card).getByText('2d., 3h. (1d., 3h. left)')).toBeTruthy();
    expect(within(card).getByText('Use of forbidden software')).toBeTruthy();
    expect(screen.getByRole('button', { name: "Moderator's comment" }).getAttribute('aria-expanded')).toBe(
      'false',
    );
    expect(blockTitles()).toBe(3);
  });

  it('draws every block title in white on a red it reaches 4.5:1 on', async () => {
    await showOverlay(new BanError('pilot', fixtureBan()));
    const titles = ['Limitation period', 'Reason', "Moderator's comment"].map((title) =>
      screen.getByText(title),
    );
    const ratios = titles.map((title) =>
      contrast(getComputedStyle(title).color, getComputedStyle(title.parentElement!).backgroundColor),
    );
    // The worst of the three titles decides.
    expect(Math.min(...ratios)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    [999_999_999, ['Limitation period', 'Reason', "Moderator's comment"]],
    [1_000_000_000, ['Reason', "Moderator's comment"]],
  ])('a ban of %i s has the blocks %j', async (duration, titles) => {
    // The two durations lie on either side of the limit: at 1,000,000,000 seconds the period block
    // goes, and the other two stay.
    await showOverlay(new BanError('pilot', fixtureBan(duration)));
    for (const title of ['Limitation period', 'Reason', "Moderator's comment"]) {
      expect(screen.queryAllByText(title).length).toBe(titles.includes(title) ? 1 : 0);
    }
  });

  it('keeps the remaining time of its first build while shown', async () => {
    // One day and one minute remain, shown as "1d.". Three hours later a newly computed text would
    // read "21h., 1m.", so an unchanged one proves that the first instant was kept.
    await showOverlay(new BanError('pilot', fixtureBan(2 * 86_400 + 60)));
    expect(screen.getByText('2d. (1d. left)')).toBeTruthy();
    await animate(3 * 3_600_000);
    // Forces a redraw; without it the old text could remain simply because nothing was rendered
    // again.
    act(() => service().updateScreen());
    expect(screen.getByText('2d. (1d. left)')).toBeTruthy();
  });

  it('opens the comment on a tap; a second tap while it opens closes it again', async () => {
    await showOverlay(new BanError('pilot', fixtureBan()));
    const title = screen.getByRole('button', { name: "Moderator's comment" });
    fireEvent.click(title);
    // 120 ms is meant to fall inside the opening animation, so the next tap arrives while the
    // block is still moving. The attribute follows the tap, not the end of the animation.
    await animate(120);
    expect(title.getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(title);
    await animate(400);
    expect(title.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(title);
    await animate(400);
    expect(title.getAttribute('aria-expanded')).toBe('true');
  });

  it.each([
    [
      'RULES opens the game rules outside the app',
      'RULES',
      ['https://rules.example/'],
      ['enter_login', 'enter_password'],
    ],
    ['CLOSE steps the session back', 'CLOSE', [], ['enter_login']],
  ])('%s', async (_case, button, addresses, afterStack) => {
    await showOverlay(new BanError('pilot', fixtureBan()));
    fireEvent.click(screen.getByRole('button', { name: button }));
    // Opening the rules is asynchronous, so the launch list is complete only after this flush.
    await flushAsync();
    expect(launched()).toEqual(addresses);
    expect(stack()).toEqual(afterStack);
  });

  it('RULES opens no configured address but http(s)', async () => {
    // Replaces the link source from beforeEach for this test; afterEach resets it.
    requestLinks.set({ getLink: () => 'mailto:rules@quorzen.example' });
    await showOverlay(new BanError('pilot', fixtureBan()));
    fireEvent.click(screen.getByRole('button', { name: 'RULES' }));
    await flushAsync();
    expect(launched()).toEqual([]);
  });

  it('a tap on the dark layer steps the session back', async () => {
    await showOverlay(new BanError('pilot', fixtureBan()));
    fireEvent.click(screen.getByTestId('login-dim-layer'));
    expect(stack()).toEqual(['enter_login']);
    expect(shownOverlay()).toBeNull();
  });
});
