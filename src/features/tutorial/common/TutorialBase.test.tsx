/*
 * Checks that tutorial hints and the data-refreshed offer do not show together, whichever comes
 * first. Both tests mount a diff listener inside the tutorial base and write the controller's set
 * of painted hints themselves, in place of the painter. The base marks its overlay as shown while
 * hints are painted, which holds the offer back, and it hides its own layers while an offer is
 * shown. Pending work has to settle after each change before the screen is read.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import {
  diffOfferWorld,
  resetDiffOfferWorld,
  settleOffers,
  wikiDiffOf,
} from '../../../../test/diff-offer-fixture';
import { DiffManager } from '../../../game/diffs/diff-manager';
import { DiffType } from '../../../game/diffs/models/diff-type';
import { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { NavigatorView } from '../../../ui/navigation/NavigatorView';
import { PageRoute } from '../../../ui/navigation/route';
import { DiffWidgetListener } from '../../game-version-diffs';
import { ShownHintOverlays } from '../../../ui/tutorial/shown-hint-overlays';
import { TutorialStorage } from '../tutorial-storage';
import { TutorialBase } from './TutorialBase';
import { TutorialSimpleDelegate, TutorialSimpleRenderDelegate } from './tutorial-delegates';
import { TutorialHintsController } from './tutorial-hints-controller';

beforeEach(async () => {
  await diffOfferWorld();
  await TutorialStorage.instance.initialize();
});
// Unmounting comes first, so the components leave while the replaced manager methods and the offer
// fixture are still in place.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  resetDiffOfferWorld();
  TutorialStorage.resetForTests();
});

it('holds the data-refreshed offer back while it paints a hint that came as the offer was being prepared', async () => {
  // Assigned when the listener asks whether the diff can be shown. Holding that answer open
  // creates the gap in which the hint appears; later calls reach the real method.
  let answer!: (can: boolean) => void;
  vi.spyOn(DiffManager.instance, 'canShowDiff').mockImplementationOnce(
    () => new Promise((resolve) => (answer = resolve)),
  );
  // Delivers a diff at once, so the listener has something to offer without loading a
  // configuration.
  vi.spyOn(DiffManager.instance, 'loadConfig').mockImplementation(async (callback) =>
    callback(wikiDiffOf(6)),
  );
  const hint = 'wiki_details_compare_button';
  // The hint is registered as not yet shown, so the base tracks its marks. The empty delegates
  // below supply no hint content of their own.
  const controller = new TutorialHintsController({ enableManually: false, notShownHints: new Set([hint]) });
  const navigator = new NavigatorCore({
    initialRoutes: [
      new PageRoute(() => (
        <TutorialBase
          controller={controller}
          delegate={new TutorialSimpleDelegate(new Map())}
          renderDelegate={new TutorialSimpleRenderDelegate([])}
          controlsBuilder={() => null}
        >
          <DiffWidgetListener type={DiffType.wiki}>
            <div />
          </DiffWidgetListener>
        </TutorialBase>
      )),
    ],
  });
  render(<NavigatorView navigator={navigator} />);
  await settleOffers();
  // The overlay paints a hint (its painter writes the set after a layout) while the offer asks
  // whether the diff is still to be offered.
  act(() => void (controller.paintedNowHints.value = new Set([hint])));
  await settleOffers();
  // The diff may be offered, but by now the overlay is marked as shown, so the offer has to keep
  // waiting.
  answer(true);
  await settleOffers();
  expect(screen.queryByText('Data refreshed')).toBeNull();
  // Emptying the set runs the cleanup of the base's layout effect, which withdraws the mark and
  // lets the waiting offer appear.
  act(() => void (controller.paintedNowHints.value = new Set()));
  await settleOffers();
  expect(screen.getByText('Data refreshed')).toBeTruthy();
});

// The reverse order: here the offer is on screen before any hint paints, so the hints are the ones
// to wait.
it('keeps hints that start painting under a shown data-refreshed offer unseen until the offer has gone', async () => {
  vi.spyOn(DiffManager.instance, 'loadConfig').mockImplementation(async (callback) =>
    callback(wikiDiffOf(6)),
  );
  const hint = 'wiki_details_compare_button';
  const controller = new TutorialHintsController({ enableManually: false, notShownHints: new Set([hint]) });
  const navigator = new NavigatorCore({
    initialRoutes: [
      new PageRoute(() => (
        <TutorialBase
          controller={controller}
          delegate={new TutorialSimpleDelegate(new Map())}
          renderDelegate={new TutorialSimpleRenderDelegate([])}
          controlsBuilder={(_, shown) => (shown ? <div role="dialog" aria-label="Hints" /> : null)}
        >
          <DiffWidgetListener type={DiffType.wiki}>
            <div />
          </DiffWidgetListener>
        </TutorialBase>
      )),
    ],
  });
  const { container } = render(<NavigatorView navigator={navigator} />);
  // The overlay's element stays in the document while hidden, because its layout is still needed.
  // Its inline visibility tells the two states apart, where its presence would not.
  const overlay = () => container.querySelector<HTMLElement>('[data-tutorial-overlay]')!.style.visibility;
  await settleOffers();
  expect(screen.getByText('Data refreshed')).toBeTruthy();
  // The tab's hints are laid out after the offer has shown.
  act(() => void (controller.paintedNowHints.value = new Set([hint])));
  await settleOffers();
  expect(overlay()).toBe('hidden');
  expect(screen.queryByRole('dialog', { name: 'Hints' })).toBeNull();
  // Hints kept unseen must not count as a shown overlay either, although the painted set already
  // holds one.
  expect(ShownHintOverlays.instance.anyShown).toBe(false);

  act(() => screen.getByRole('button', { name: 'CANCEL' }).click());
  // Answered, the offer is still on its way out: the hints wait until it has left.
  await settleOffers();
  expect(screen.getByText('Data refreshed')).toBeTruthy();
  expect(overlay()).toBe('hidden');
  // The offer leaves some time after the click, so its removal is polled for. Only after that can
  // the overlay turn visible, without the painted set changing again.
  await waitFor(() => expect(screen.queryByText('Data refreshed')).toBeNull());
  await settleOffers();
  expect(overlay()).toBe('visible');
  expect(screen.getByRole('dialog', { name: 'Hints' })).toBeTruthy();
  expect(ShownHintOverlays.instance.anyShown).toBe(true);
});
