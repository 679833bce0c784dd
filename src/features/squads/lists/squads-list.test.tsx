/*
 * Tests SquadsList against a hand-driven source that records the requested offsets and counts
 * cancelled requests. A test mounts the list, answers or fails a page, then scrolls, pulls or
 * clicks and compares the offsets with what is drawn. The layout is faked before mounting, since
 * paging on scroll depends on element heights. The last group also covers favourites and applying,
 * across the list and the favourites screen.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInSession } from '../../../ui/kit/seams/sign-in-session';
import { PageRoute } from '../../../ui/navigation/route';
import { FeatureRegistry } from '../../../app/feature-registry';
import { SquadListType } from '../cards/squad-list-type';
import { SquadWishListAppbarButton } from '../favorites/SquadWishListAppbarButton';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { SquadsListOrder } from '../orders/squads-list-order';
import { layOut, restoreLayout } from '../../../../test/support/page-layout';
import {
  clanShort,
  HandSquadSource,
  squadViewsWorld,
  type SquadViewsWorld,
} from '../../../../test/squad-views-fixture';
import { SquadsList } from './SquadsList';

let world: SquadViewsWorld;
let source: HandSquadSource;
beforeEach(async () => {
  // A phone-high list over more content than it shows.
  layOut(844, 5000);
  // The world and the source are made anew for each test, so recorded offsets, favourites and
  // applications start empty.
  world = await squadViewsWorld();
  source = new HandSquadSource();
});
afterEach(() => {
  cleanup();
  restoreLayout();
  signInSession.reset();
  FeatureRegistry.resetForTests();
  vi.restoreAllMocks();
});

/**
 * Reads the shared source while rendering, so a test can answer pages through the same object
 * after mounting.
 */
function mountList(type = SquadListType.general, order?: SquadsListOrder) {
  world.mount(() => <SquadsList source={source} type={type} order={order} />);
}

const cards = () => screen.queryAllByTestId('squad-card');
const bottomRow = () => screen.queryByTestId('squads-list-bottom');

/**
 * Scrolls to the furthest offset of the faked layout: 5000 - 844 = 4156, which leaves 0 px to the
 * end and so falls within the 100 px at which the list asks for its next page.
 */
function scrollToEnd() {
  const view = screen.getByRole('list');
  view.scrollTop = 5000 - 844;
  fireEvent.scroll(view);
}

/**
 * Drags 200 px down, from 10 to 210. The press lands on the pull area, but the move and the
 * release are fired on the window, where the drag is followed.
 */
function pull() {
  const area = screen.getByTestId('pull-to-refresh');
  fireEvent.mouseDown(area, { button: 0, clientY: 10 });
  fireEvent.mouseMove(window, { buttons: 1, clientY: 210 });
  fireEvent.mouseUp(window);
}

/** The first page of 50 squads shown (the list waits for the stored settings and favourites). */
async function firstPage() {
  mountList();
  await source.answer(0, 50);
  await screen.findAllByTestId('squad-card');
}

describe('SquadsList paging', () => {
  // The full first page leaves the list open, so scrolling asks for offset 50. The page of 49 then
  // finishes it: 99 squads are loaded and further scrolling adds no offset.
  it('50 then 49 squads end the list: nothing below, no third request however far it scrolls', async () => {
    await firstPage();
    expect(within(bottomRow()!).getByRole('button', { name: 'Load more' })).toBeTruthy();
    scrollToEnd();
    expect(source.offsets).toEqual([0, 50]);
    await source.answer(50, 49);
    scrollToEnd();
    scrollToEnd();
    expect(source.offsets).toEqual([0, 50]);
    expect(bottomRow()).toBeNull();
  });

  // The second page is empty, but the list still holds 50 squads. "Nothing found" depends on the
  // length of the whole list, not of the last page.
  it('50 then 0 squads show nothing below the cards, not "Nothing found"', async () => {
    await firstPage();
    fireEvent.click(screen.getByRole('button', { name: 'Load more' }));
    await source.answer(50, 0);
    expect(cards().length).toBeGreaterThan(0);
    expect(bottomRow()).toBeNull();
    expect(screen.queryByText('Nothing found')).toBeNull();
  });

  // While the list has no squads, SquadsList draws just the bottom loader, first as a spinner and
  // then as the message. The pull area belongs to the filled list, so it is absent here.
  it('an empty first page shows "Nothing found" in place of the list', async () => {
    mountList();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await source.answer(0, 0);
    expect(screen.getByText('Nothing found')).toBeTruthy();
    expect(screen.queryByTestId('pull-to-refresh')).toBeNull();
  });

  it('a failed second page keeps the cards; scrolling does not retry, "Try again" asks offset 50 again', async () => {
    await firstPage();
    scrollToEnd();
    await source.fail();
    // At least one card must remain, because with an empty list the error row would stand alone in
    // the middle of the page.
    const shown = cards().length;
    expect(shown).toBeGreaterThan(0);
    expect(within(bottomRow()!).getByText('Failed to load data')).toBeTruthy();
    scrollToEnd();
    // The scroll reached the end again, yet no offset was added: after a failure the next request
    // waits for the button.
    expect(source.offsets).toEqual([0, 50]);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The failed page added no squads, so the retry repeats offset 50 instead of moving on to 100.
    expect(source.offsets).toEqual([0, 50, 50]);
    await source.answer(50, 10);
    expect(screen.queryByText('Failed to load data')).toBeNull();
  });

  // The pull happens while offset 50 is still unanswered. Reloading cancels that request, empties
  // the list and asks for offset 0, and the empty list is what swaps the cards for the centred
  // spinner.
  it('a pull to refresh cancels the page in flight and shows a centred spinner until the new first page', async () => {
    await firstPage();
    scrollToEnd();
    expect(source.offsets).toEqual([0, 50]);
    await act(async () => pull());
    expect(source.cancelled).toBe(1);
    expect(source.offsets).toEqual([0, 50, 0]);
    expect(cards()).toHaveLength(0);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await source.answer(0, 50);
    expect(cards().length).toBeGreaterThan(0);
  });

  it('a new source starts again from the first page; the old page in flight is cancelled', async () => {
    // Switching hands its state setter out through this variable, so the test can replace the
    // source prop without remounting SquadsList. A remount would start a new list anyway and prove
    // nothing about the switch.
    let switchTo!: (next: HandSquadSource) => void;
    function Switching() {
      const [current, setCurrent] = useState(source);
      switchTo = setCurrent;
      return <SquadsList source={current} type={SquadListType.general} />;
    }
    world.mount(() => <Switching />);
    await source.answer(0, 50);
    scrollToEnd();
    const next = new HandSquadSource();
    act(() => switchTo(next));
    // The old list is disposed when its effect is cleaned up, which cancels the unanswered page at
    // offset 50. The new list asks its own source for offset 0 and has no cards until that is
    // answered.
    expect(source.cancelled).toBe(1);
    expect(next.offsets).toEqual([0]);
    expect(cards()).toHaveLength(0);
  });
});

describe('SquadsList cards', () => {
  // Each row pairs an order with the line its value should produce. The label in the pattern tells
  // the two apart, so showing the rating under the activity order would fail.
  it.each([
    [SquadsListOrder.rating, /^Rating 20\d\d$/],
    [SquadsListOrder.activity, /^Activity 1\d\d$/],
  ])('the default cards show the value of the order %#', async (order, line) => {
    mountList(SquadListType.general, order);
    await source.answer(1, 50);
    expect((await screen.findAllByText(line)).length).toBeGreaterThan(0);
  });

  // Positions count from zero, so 0 is place 1 and 999 is place 1000. The first place has its own
  // picture and no separate number; the other row uses the general picture with the number drawn
  // over it, in 10px type for four digits.
  it.each([
    [0, 'img/squads/leaderboard/place_1.svg', null, '#ffc107'],
    [999, 'img/squads/leaderboard/place_n.svg', '10px', null],
  ])(
    'a leaderboard squad at position %i shows its place',
    async (position, picture, fontSize, labelColor) => {
      mountList(SquadListType.leaderboard);
      await act(async () => {
        await source.answer(position, 1);
      });
      const card = (await screen.findAllByTestId('squad-card'))[0];
      expect(card.querySelector(`[data-asset="${picture}"]`)).not.toBeNull();
      const place = within(card).queryByTestId('squad-place');
      if (fontSize === null) expect(place).toBeNull();
      else {
        expect(place!.textContent).toBe('1000');
        expect(place!.style.fontSize).toBe(fontSize);
      }
      if (labelColor) expect(within(card).getByText('PLACE').style.color).toBe(labelColor);
    },
  );

  // The spy stands in for the registry and pushes a plain page that prints the clan id it was
  // given, so the test sees both the navigation and its argument without loading the real squad
  // screen.
  it('"MORE DETAILS" opens the squad screen by name with the card\'s clan id', async () => {
    const opened = vi
      .spyOn(FeatureRegistry.instance, 'pushRoute')
      .mockImplementation(async (navigator, _name, argument) => {
        // The push is not awaited because it settles when the page closes, which does not happen
        // in this test.
        void navigator.push(new PageRoute(() => `squad ${(argument as { clanId: string }).clanId}`));
        return undefined;
      });
    await firstPage();
    const card = cards()[0];
    // The id is read from the card's own text, so the test does not depend on which squad is drawn
    // first.
    const clanId = /Squadron (\d+)/.exec(card.textContent ?? '')![1];
    fireEvent.click(within(card).getAllByRole('button')[0]);
    fireEvent.click(await within(card).findByText('MORE DETAILS'));
    await screen.findByText(`squad ${clanId}`);
    expect(opened).toHaveBeenCalledWith(expect.anything(), 'SquadScreen', { clanId });
  });
});

describe('the leaderboard list', () => {
  /** The page on top of the navigator (the pages below stay drawn, hidden). */
  const topPage = () => {
    const pages = document.querySelectorAll<HTMLElement>('[data-route-id]');
    return within(pages[pages.length - 1]);
  };

  // Both cards of squad 5 must change from one tap, which shows that the mark follows the clan id
  // and not the card. The test then opens the favourites from the app bar and applies from the
  // card there.
  it('marks a squad favourite on every card of it, lists it among the favourites and applies there', async () => {
    world.mount(() => (
      <div style={{ height: '100%' }}>
        <SquadWishListAppbarButton event={ANALYTIC_EVENTS.SCREEN_SQUAD_FAVORITE_OPEN} />
        <SquadsList source={source} type={SquadListType.leaderboard} />
      </div>
    ));
    // The same squad twice (it moved between pages): both cards follow its mark.
    await source.answerWith([clanShort(5), clanShort(5, { position: 7 }), clanShort(6)]);
    // A function, so each check looks up the current cards. The text match would also accept a
    // name such as "Squadron 50", so the answered squads must not include one.
    const squadCards = () => cards().filter((card) => card.textContent?.includes('Squadron 5'));
    await waitFor(() => expect(squadCards()).toHaveLength(2));
    // Each card is expanded first, since its star is looked up inside the opened card.
    for (const card of squadCards()) fireEvent.click(within(card).getAllByRole('button')[0]);
    const marks = () =>
      squadCards().map((card) => within(card).getByTestId('squad-favorite').dataset.favorite);
    await waitFor(() => expect(marks()).toEqual(['false', 'false']));
    fireEvent.click(within(squadCards()[0]).getByTestId('squad-favorite'));
    await waitFor(() => expect(marks()).toEqual(['true', 'true']));
    // Two cards were marked, but the squad is stored once.
    expect(world.favorites.map((squad) => squad.clanId)).toEqual(['5']);
    // The star says what a tap does, is pressed, and told what changed.
    const first = within(squadCards()[0]!);
    expect(first.getByRole('button', { name: 'REMOVE FROM FAVORITES', pressed: true })).toBeTruthy();
    expect(first.getByRole('status').textContent).toBe('Added to favourites');

    // The app-bar button is the one named after the favourites list.
    fireEvent.click(screen.getAllByRole('button', { name: 'Favorite squadrons' })[0]);
    // The page below stays in the document, so the search is limited to the top page; otherwise
    // its cards and button could match too.
    await waitFor(() => expect(topPage().getByText('Favorite squadrons')).toBeTruthy());
    const favorite = await topPage().findByTestId('squad-card');
    fireEvent.click(within(favorite).getAllByRole('button')[0]);
    fireEvent.click(await within(favorite).findByText('APPLY'));
    await within(favorite).findByText('CANCEL APPLICATION');
    expect(world.applied).toEqual(['5']);
  });
});
