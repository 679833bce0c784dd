/*
 * These tests render VehicleCard in its plain, premium, selected and ordered forms and read the
 * result from the DOM: inline background styles, test ids and button clicks. The last two place
 * cards below the two tutorial key providers and compare the tags gathered in a marks holder. The
 * holder and the link provider are shared between the helpers and set anew before each test, so a
 * test renders first and reads the marks afterwards.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestLinks } from '../../../request/link-provider';
import { TutorialMarksHolder } from '../../tutorial/marks/tutorial-marks-holder';
import { TutorialRootContext } from '../../tutorial/marks/tutorial-root';
import type { TutorialTag } from '../../tutorial/tutorial-tag';
import { TutorialWikiCompareKeys, WikiListTutorialKeys } from './wiki-tutorial-keys';
import { WikiItemShort } from '../../../game/wiki/models/wiki-item-short';
import { VehicleCard } from './VehicleCard';

/**
 * Cards built here differ in id and premium flag alone, so a difference between two cards in one
 * test comes from those or from the card's props.
 */
const vehicle = (id: string, isPremium = false) =>
  new WikiItemShort({
    id,
    country: 'country_usa',
    tagId: 'type_fighter',
    wished: false,
    rank: 'iii',
    parentArmyId: 'aviation',
    isPremium,
  });

/**
 * Both helpers below read this variable when they are called, so they must run inside a test,
 * after the setup has filled it.
 */
let holder: TutorialMarksHolder<TutorialTag>;
beforeEach(() => {
  // The links live in a module-wide object. Each request gets the same template here, whatever
  // link is asked for.
  requestLinks.set({ getLink: () => 'https://cdn.test/{id}.png' });
  holder = new TutorialMarksHolder<TutorialTag>();
});
afterEach(() => {
  // Cards are unmounted before the shared links are reset, so none is still on the page without
  // them.
  cleanup();
  requestLinks.reset();
});

/**
 * Supplies the root context through which marks reach the holder; the document body stands as the
 * root element.
 */
function inTutorial(children: ReactNode) {
  return (
    <TutorialRootContext.Provider value={{ marksHolder: holder, rootElement: () => document.body }}>
      {children}
    </TutorialRootContext.Provider>
  );
}

/**
 * Sorting makes the comparison independent of the order in which the cards registered their marks.
 */
const markedTags = () => [...holder.marks].map((mark) => `${mark.id}`).sort();

describe('VehicleCard', () => {
  it('a premium card has the golden tint, the golden arrow and the badge; a tap hands the vehicle', () => {
    const onTap = vi.fn();
    render(<VehicleCard item={vehicle('p51', true)} onTap={onTap} />);
    const card = screen.getByRole('button');
    expect(card.style.background).toContain('linear-gradient');
    // 189, 144, 76 is bd904c in decimal, so the pattern accepts the colour whether the DOM returns
    // it as rgb() or as hex.
    expect(card.style.background.toLowerCase()).toMatch(/189, 144, 76|bd904c/);
    expect(screen.getByTestId('premium-badge')).toBeTruthy();
    expect(screen.getByTestId('card-arrow').querySelector('span')!.style.color).toMatch(
      /189, 144, 76|bd904c/i,
    );
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledWith(expect.objectContaining({ id: 'p51' }));
  });

  it('a selected premium card in selection mode has the light tint and the mark, no badge and no arrow', () => {
    render(<VehicleCard item={vehicle('p51', true)} onTap={() => undefined} isSelectable isSelected />);
    expect(screen.getByTestId('selected-mark')).toBeTruthy();
    expect(screen.queryByTestId('premium-badge')).toBeNull();
    expect(screen.queryByTestId('card-arrow')).toBeNull();
    // The card is premium, so without selection it would have the golden tint; its absence shows
    // that selection takes precedence.
    expect(screen.getByRole('button').style.background.toLowerCase()).not.toMatch(/189, 144, 76|bd904c/);
  });

  it('an order value replaces the arrow; a plain card has the card colour', () => {
    render(<VehicleCard item={vehicle('p51')} onTap={() => undefined} orderValue="650 km/h" />);
    expect(screen.getByTestId('order-value').textContent).toBe('650 km/h');
    expect(screen.queryByTestId('card-arrow')).toBeNull();
    expect(screen.getByRole('button').style.background).not.toContain('gradient');
  });

  it('the list hints mark only the target card; the compare key serves selectable cards only', () => {
    // The two keys name different cards on purpose: p51 for comparison, bf109 for the list.
    // Neither card is selectable.
    render(
      inTutorial(
        <TutorialWikiCompareKeys id="p51">
          <WikiListTutorialKeys id="bf109">
            <VehicleCard item={vehicle('p51', true)} onTap={() => undefined} />
            <VehicleCard item={vehicle('bf109', true)} onTap={() => undefined} />
          </WikiListTutorialKeys>
        </TutorialWikiCompareKeys>,
      ),
    );
    // The full list is compared, so an extra tag fails too. The compare tag is missing although
    // p51 is the compare target, because that card is not selectable.
    expect(markedTags()).toEqual([
      'wiki_country_icon',
      'wiki_premium_icon',
      'wiki_rank_icon',
      'wiki_role_icon',
    ]);
  });

  it('in selection mode the compare key names the target; a list without keys has none', () => {
    // Both keys name p51, while bf109 is equally selected but is not a target. The yak3 card
    // stands outside the providers, so it finds no key above it.
    render(
      inTutorial(
        <>
          <TutorialWikiCompareKeys id="p51">
            <WikiListTutorialKeys id="p51">
              <VehicleCard item={vehicle('p51')} onTap={() => undefined} isSelectable isSelected />
              <VehicleCard item={vehicle('bf109')} onTap={() => undefined} isSelectable isSelected />
            </WikiListTutorialKeys>
          </TutorialWikiCompareKeys>
          <VehicleCard item={vehicle('yak3')} onTap={() => undefined} />
        </>,
      ),
    );
    // No premium tag appears here, since this p51 is built without the premium flag.
    expect(markedTags()).toEqual([
      'wiki_compare_selected_icon',
      'wiki_country_icon',
      'wiki_rank_icon',
      'wiki_role_icon',
    ]);
  });
});
