/*
 * Runs the overlay's control actions and the hints controller against real storage classes over an
 * in-memory world. A helper starts the storage with hints on or off, another builds a controller
 * with two of three tags painted, and the cases compare what the storage, the controller and the
 * analytics hold afterwards. Storage has to be started before a screen is made, because the screen
 * asks it which tags are unseen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle, storageWorld, type StorageWorld } from '../../../../test/storage-fixture';
import { Analytic } from '../../../bridge/analytics/analytic';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { TutorialStorage } from '../tutorial-storage';
import type { TutorialTag } from '../../../ui/tutorial/tutorial-tag';
import { disableAllHints, tutorialControlActions } from './tutorial-controls-actions';
import { TutorialHintsController } from './tutorial-hints-controller';

/**
 * The two settings differ only in whether SHOW_TUTORIAL is listed; its presence is what switches
 * hints on.
 */
const HINTS_ON = '{"commonSettings":["SHOW_TUTORIAL"],"disabledDiffsList":[]}';
const HINTS_OFF = '{"commonSettings":[],"disabledDiffsList":[]}';
/**
 * Order matters: the first two are painted and the third is not, so bp_buy_button is the one left
 * over after a close or a tap.
 */
const TAGS: TutorialTag[] = ['bp_level', 'bp_rules_button', 'bp_buy_button'];

let world: StorageWorld;

async function start(commonSettings = HINTS_ON): Promise<TutorialStorage> {
  world = storageWorld({
    secure: { storageVersion: '1' },
    preferences: { preferencesVersion: 2, common_settings_data: commonSettings },
  });
  // The instance is dropped once the new world is in place, so that the one initialized below
  // starts without state from an earlier case. User storage is initialized first, then the
  // tutorial's.
  TutorialStorage.resetForTests();
  await UserStorageManager.instance.initialize();
  await TutorialStorage.instance.initialize();
  await settle();
  return TutorialStorage.instance;
}

/** A screen with TAGS whose overlay paints the first two. */
function screen({ enableManually = false } = {}) {
  // Seeded as the hints wrapper does it, with the unseen tags taken from storage at creation.
  const controller = new TutorialHintsController({
    enableManually,
    notShownHints: new Set(TutorialStorage.instance.whereNotShownTags(TAGS)),
  });
  controller.paintedNowHints.value = new Set(TAGS.slice(0, 2));
  // Takes the place of the snackbar, so a case can count the offers without a message bar.
  const showOffer = vi.fn();
  return { controller, showOffer, actions: tutorialControlActions(TAGS, controller, showOffer) };
}

let sent: string[] = [];
const hintEvents = () => sent;

beforeEach(() => {
  TutorialStorage.resetForTests();
  sent = [];
  // Keeps event names only and stops the real sending.
  vi.spyOn(Analytic, 'sendEvent').mockImplementation((event) => void sent.push(event.name));
});

afterEach(() => vi.restoreAllMocks());

describe('tutorial controls', () => {
  // The rows follow the counter through three closes: 0 becomes 1, 1 becomes 2, and the close that
  // finds 2 makes the offer and starts again at 0.
  it.each([
    [0, false, 1],
    [1, false, 2],
    [2, true, 0],
  ])('close with the stored counter at %i: offer %s, counter then %i', async (before, offered, after) => {
    const storage = await start();
    UserStorageManager.instance.tutorialClearBtnCount = before;
    const { controller, showOffer, actions } = screen();
    actions.onClose();
    expect(showOffer).toHaveBeenCalledTimes(offered ? 1 : 0);
    expect(UserStorageManager.instance.tutorialClearBtnCount).toBe(after);
    expect(storage.whereNotShownTags(TAGS)).toEqual(['bp_buy_button']);
    // The controller has its own set of unseen hints, so it is checked beside the storage: both
    // must drop the painted pair.
    expect([...controller.notShownHints]).toEqual(['bp_buy_button']);
    await settle();
    expect(hintEvents()).toEqual(['tutorial_clear_btn_tapped']);
  });

  it('a tap marks the painted hints shown, but neither counts nor sends', async () => {
    const storage = await start();
    const { actions } = screen();
    actions.onTapOverlay();
    expect(storage.whereNotShownTags(TAGS)).toEqual(['bp_buy_button']);
    expect(UserStorageManager.instance.tutorialClearBtnCount).toBe(0);
    // Waiting first gives a late event time to arrive, so the empty list means that none was sent.
    await settle();
    expect(hintEvents()).toEqual([]);
  });

  it('back with a batch marks every tag shown and stays; with nothing painted it leaves and sends nothing', async () => {
    const storage = await start();
    const { controller, actions } = screen();
    // False keeps the screen open. Back goes further than a close: bp_buy_button, never painted,
    // is marked shown as well.
    expect(await actions.onBack()).toBe(false);
    expect(storage.whereNotShownTags(TAGS)).toEqual([]);
    expect(controller.notShownHints.size).toBe(0);
    await settle();
    expect(hintEvents()).toEqual(['tutorial_closed_with_back_event']);
    // Emptied by hand to stand for an overlay with nothing on it; back then answers true, and the
    // event list still holds just the first entry.
    controller.paintedNowHints.value = new Set();
    expect(await actions.onBack()).toBe(true);
    await settle();
    expect(hintEvents()).toEqual(['tutorial_closed_with_back_event']);
  });

  it('DISABLE switches all hints off and saves the switch; the tag map stays', async () => {
    const storage = await start();
    disableAllHints();
    await settle();
    expect(storage.disabled).toBe(true);
    expect(storage.whereNotShownTags(TAGS)).toEqual([]);
    // The tag's own state is still 0, so the empty list above comes from the switch and not from
    // marking tags as shown. Their progress is therefore kept.
    expect(storage.tagsState.get('bp_level')).toBe(0);
    expect(world.preferences.values.get('common_settings_data')).not.toContain('SHOW_TUTORIAL');
    expect(hintEvents()).toEqual(['tutorial_disable_all_btn_tapped']);
  });
});

describe('hints controller', () => {
  it('with enableManually stays off until the screen sets enabledLocally', async () => {
    await start();
    const { controller } = screen({ enableManually: true });
    const heard = vi.fn();
    controller.enabledNotifier.subscribe(heard);
    expect(controller.enabled).toBe(false);
    controller.enabledLocally = true;
    expect(controller.enabled).toBe(true);
    // Lets a notification queued as a microtask arrive before the calls are counted.
    await Promise.resolve();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('made while hints were off stays off when they are switched on; a screen opened afterwards paints', async () => {
    const storage = await start(HINTS_OFF);
    // Created while hints are off, and kept to show that its state is settled at creation.
    const before = screen().controller;
    storage.clear();
    expect(before.enabled).toBe(false);
    // Even the screen's own switch can't turn this controller on, while one created after the
    // clear is enabled at once.
    before.enabledLocally = true;
    expect(before.enabled).toBe(false);
    expect(screen().controller.enabled).toBe(true);
  });
});
