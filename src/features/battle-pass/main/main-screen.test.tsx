/*
 * Renders the parts of the battle-pass main screen in a DOM and checks what a player would see or
 * press. Each test starts from fresh storage, a new pass service and a navigator holding a single
 * home page. State reaches the components by two paths: setModel changes the player's season state
 * in the service, and applySeason writes the season's configuration relative to the current time.
 * inApp then wraps the part in the navigation and tutorial contexts. As the services and the
 * configuration are shared singletons, each one a test may have filled is reset afterwards.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyFile } from '../../../../test/support/json-config-files';
import { storageWorld } from '../../../../test/storage-fixture';
import { speak } from '../../../../test/support/interface-language';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ConfigManager } from '../../../config/config-manager';
import type { RecordingUrlLauncher } from '../../../platform/node/recording-url-launcher';
import { urlLauncher } from '../../../platform/url-launcher';
import { NavigatorContext } from '../../../ui/navigation/navigation-context';
import { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { PageRoute } from '../../../ui/navigation/route';
import type { InterfaceLanguage } from '../../../locale/language-codes';
import { BattlePassStatus } from '../../../player/profile/models/battle-pass-status';
import { ProfileBPModel } from '../../../player/profile/models/profile-records';
import { TutorialMarksHolder } from '../../../ui/tutorial/marks/tutorial-marks-holder';
import { TutorialRootContext } from '../../../ui/tutorial/marks/tutorial-root';
import type { TutorialTag } from '../../../ui/tutorial/tutorial-tag';
import type { BPChallengeModel } from '../../../player/battle-pass/challenges/bp-challenge-model';
import { BPChallengeService } from '../../../player/battle-pass/challenges/bp-challenge-service';
import { BPChallengesWishListData } from '../challenges/bp-challenges-wish-list';
import { BPService } from '../../../player/battle-pass/service/bp-service';
import { BPFooterContent } from './BPFooter';
import { BPHeader } from './BPHeader';
import { BPMainScreen } from './BPMainScreen';
import { BPRulesDialog } from './BPRulesDialog';
import { BPStatistics } from './BPStatistics';
import { ProfileBPButton } from './ProfileBPButton';

/**
 * In seconds, the unit of the season dates in the configuration.
 */
const DAY = 86_400;
let service: BPService;
let navigator: NavigatorCore;

// The single initial route is what the rules dialog test counts on when it checks that one route
// is left.
beforeEach(() => {
  storageWorld();
  service = BPService.startForTests(() => Promise.resolve([]));
  navigator = new NavigatorCore({ initialRoutes: [new PageRoute(() => 'home')] });
});
// Unmounting comes first, so the rendered parts are gone before the services they read are reset.
// Real timers return here because some tests switch to fake ones and do not switch back
// themselves.
afterEach(() => {
  cleanup();
  BPService.resetForTests();
  BPChallengeService.resetForTests();
  ConfigManager.resetForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Progress 1234 at level 12 leaves 34 points in the level when a level has 100, the count
 * applySeason sets. The last argument is the time to the next login bonus in seconds; its default
 * of 0 means no time is left.
 */
const bpModel = (status: BattlePassStatus, loginStreakTimeLeft = 0) =>
  new ProfileBPModel(1234, 12, 12, 0, status, 7, 15, loginStreakTimeLeft);

/** Gives the service a season state and tells its listeners, as a reread does. */
function setModel(model: ProfileBPModel | null): void {
  // The model is set before the listeners are told, so one that rereads it on the call finds the
  // new state. Running both inside act lets React finish the renders they cause before the test
  // goes on.
  act(() => {
    service.model = model;
    service['notifyListeners']();
  });
}

function inApp(child: ReactNode, marks?: TutorialMarksHolder<TutorialTag>) {
  // Without marks the tutorial context holds null, so just the test that inspects hint marks has
  // to supply a holder.
  const root = marks ? { marksHolder: marks, rootElement: () => null } : null;
  return (
    <NavigatorContext.Provider value={navigator}>
      <TutorialRootContext.Provider value={root}>{child}</TutorialRootContext.Provider>
    </NavigatorContext.Provider>
  );
}

/**
 * Both offsets are seconds from now and may be negative: (-DAY, DAY) is a season in progress, (-2
 * * DAY, -DAY) one that ended a day ago. Await the result before rendering, or the part may see
 * the configuration from before.
 */
function applySeason(startOffset: number, endOffset: number) {
  // Date.now counts milliseconds, while the dates are whole seconds written as strings.
  const now = Math.floor(Date.now() / 1000);
  return applyFile(ConfigManager.instance.battlePassConfig, {
    data: {
      start_season_date: String(now + startOffset),
      end_season_date: String(now + endOffset),
      season_number: 17,
      extra_progress_count: 5,
      level_progress_count: 100,
      season_image: '',
      season_title: { en: 'Winter Front' },
      rewards: [],
      season_meta_challenge_id: '',
      warbonds_limit: 3000,
    },
  });
}

describe('BPHeader', () => {
  // The pass status decides which button the header offers, and the hint mark has to follow that
  // button; the level mark is there in both cases.
  it.each([
    [BattlePassStatus.statusPublic, 'bp-upgrade-button', 'bp_buy_button'],
    [BattlePassStatus.statusInactive, 'bp-add-level-button', 'bp_update_button'],
  ])('status %o shows %s with the hint mark %s', async (status, button, mark) => {
    await applySeason(-DAY, DAY);
    setModel(bpModel(status));
    const marks = new TutorialMarksHolder<TutorialTag>();
    render(inApp(<BPHeader />, marks));
    expect(screen.getByTestId(button)).toBeTruthy();
    // Sorting both sides keeps the order in which the marks register out of the comparison.
    expect([...marks.marks].map((each) => each.id).sort()).toEqual(['bp_level', mark].sort());
    // textContent joins neighbouring elements without a space, so "Level 12" followed by "34 of
    // 100" reads as "Level 1234 of 100". The 1234 is not the total progress, though it has the
    // same digits.
    expect(screen.getByTestId('bp-header-level').textContent).toBe('Level 1234 of 100');
  });
});

describe('BPStatistics', () => {
  it('counts the time to the next login bonus down every 30 s', () => {
    // Fake timers have to be in place before the render, or the countdown would start on the real
    // clock and advancing would not move it.
    vi.useFakeTimers();
    setModel(bpModel(BattlePassStatus.statusPublic, 3725));
    render(inApp(<BPStatistics />));
    const timer = () => screen.getByTestId('bp-statistics-timer').textContent;
    expect(timer()).toBe('Time until the next login bonus: 1h. 2m.');
    expect(screen.getByTestId('bp-status-dot').dataset.color).toBe('#7cb342');
    // One minute covers two 30 s steps and takes 3725 s down to 3665 s, so the text goes from 1h.
    // 2m. to 1h. 1m.
    act(() => vi.advanceTimersByTime(60_000));
    expect(timer()).toBe('Time until the next login bonus: 1h. 1m.');
    expect(screen.getByTestId('bp-statistics').textContent).toContain('Login Reward: 15');
  });

  it('without time left asks to enter the game, with the red badge and no timer', () => {
    vi.useFakeTimers();
    setModel(bpModel(BattlePassStatus.statusPublic, 0));
    render(inApp(<BPStatistics />));
    expect(screen.getByText('Please enter the game and receive login progress points!')).toBeTruthy();
    expect(screen.queryByTestId('bp-statistics-timer')).toBeNull();
    expect(screen.getByTestId('bp-status-dot').dataset.color).toBe('#ce4747');
    // With nothing to count down, no timer may be left running.
    expect(vi.getTimerCount()).toBe(0);
  });
  // The time is 48 hours and one minute, which shows that hours are not turned into days. In
  // Russian, no-break spaces keep each number on the same line as its unit.
  it.each<[InterfaceLanguage, string]>([
    ['ru', 'Время до следующего бонуса за вход: 48\u00a0ч. 1\u00a0мин.'],
    ['ja', '次のログインボーナスまであと：48時間1分'],
  ])(
    'in %s writes the time to the next login bonus as the language writes a length',
    async (language, text) => {
      await speak(language);
      setModel(bpModel(BattlePassStatus.statusPublic, 48 * 3600 + 60));
      render(inApp(<BPStatistics />));
      expect(screen.getByTestId('bp-statistics-timer').textContent).toBe(text);
    },
  );

  // Each array lists the pieces between allowed break points. Japanese has no spaces to break at,
  // so its phrases are marked one by one, while the English line stays one piece and breaks at its
  // spaces.
  it.each<[InterfaceLanguage, string[]]>([
    ['ja', ['本日の', 'ログイン報酬の', '進行ポイントは', '既に獲得済みです。']],
    ['en', ['You have already received login progress points for today.']],
  ])("in %s lets the line of today's points break only between phrases", async (language, phrases) => {
    await speak(language);
    setModel(bpModel(BattlePassStatus.statusPublic, 3725));
    render(inApp(<BPStatistics />));
    const line = screen.getByTestId('bp-statistics').querySelector('div > div')!;
    // Drops every tag except wbr, then splits at those, which leaves the phrases as plain text
    // whatever elements wrap them.
    expect(line.innerHTML.replace(/<(?!wbr)[^>]*>/g, '').split('<wbr>')).toEqual(phrases);
  });
});

describe('BPFooter', () => {
  // The cast lets the object carry just these fields. The <value> placeholder in the description
  // is what the footer replaces with the progress.
  const challenge = (progress: number, maxProgress: number) =>
    ({ id: 'bp_wins', progress, maxProgress, desc: 'Wins: <value>' }) as BPChallengeModel;

  // The challenges and the tracked id are set before the render, so the first output already shows
  // them and no notification is needed.
  function footer(selected: string, challenges: BPChallengeModel[]) {
    BPChallengeService.instance.challenges = challenges;
    const wishList = new BPChallengesWishListData();
    wishList.selectedChallenge.value = selected;
    return render(inApp(<BPFooterContent wishList={wishList} />));
  }

  it('shows the empty content for a tracked id the season lacks', () => {
    footer('bp_gone', [challenge(1, 5)]);
    expect(screen.getByTestId('bp-footer-empty').textContent).toContain('No tracked challenges');
  });

  // Progress past the goal is capped in both places: 7 of 5 reads "Wins: 5" with a full bar. A
  // goal of 0 caps 3 to "Wins: 0" and gives no bar, as there is no fraction to draw.
  it.each([
    [7, 5, 'Wins: 5', '100%'],
    [3, 0, 'Wins: 0', undefined],
  ])('progress %i of %i shows "%s" and a bar of %s', (progress, max, text, bar) => {
    const { container } = footer('bp_wins', [challenge(progress, max)]);
    expect(screen.getByTestId('bp-challenge-param').textContent).toBe(text);
    // An element's style.width is a string even when unset, so undefined can come only from a bar
    // that is not there.
    const shown = container.querySelector<HTMLElement>('[data-part="bar"]');
    expect(shown?.style.width).toBe(bar);
  });
});

describe('ProfileBPButton', () => {
  // The button is mounted during a running season and stays mounted while the dates move into the
  // past, so this checks that it reacts to the change and not just its first render.
  it('hides the entry when a configuration change ends the season', async () => {
    await applySeason(-DAY, DAY);
    render(inApp(<ProfileBPButton />));
    expect(screen.getByRole('button', { name: 'Battle Pass "Winter Front"' })).toBeTruthy();
    await applySeason(-2 * DAY, -DAY);
    act(() => ConfigManager.instance.battlePassConfig.notifyListeners());
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('BPRulesDialog', () => {
  // Of these links only the https one reaches the opener; for the other schemes the press launches
  // nothing. The dialog stays in each case.
  it.each([
    ['https://www.quorzen.example/en/battle-pass', ['https://www.quorzen.example/en/battle-pass']],
    ['javascript:alert(1)', []],
    ['mailto:support@quorzen.example', []],
    ['tel:+10000000', []],
  ])('OPEN WIKI hands %s to the URL opener and stays open', async (link, launched) => {
    // Replaced by an empty function so that the press sends no event.
    vi.spyOn(Analytic, 'sendEvent').mockImplementation(() => undefined);
    await applyFile(ConfigManager.instance.linksConfig, { QZAppLinks: { battlePassWikiLink: link } });
    const launcher = urlLauncher.get() as RecordingUrlLauncher;
    // Emptied in place, so the list compared below holds only what this press launched.
    launcher.launched.length = 0;
    render(inApp(<BPRulesDialog />));
    // The async form of act also waits for the promise work that the press starts, so the launch
    // is recorded before the check.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /OPEN WIKI/ })));
    expect(launcher.launched).toEqual(launched);
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    // Still just the home page: the press neither pushed a page nor popped one.
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('BPMainScreen', () => {
  it('names its bell by the notifications it sets', () => {
    render(inApp(<BPMainScreen />));
    expect(screen.getByRole('button', { name: 'Battle Pass notifications' })).toBeTruthy();
  });
});
