/*
 * Checks the titles made from shop item ids and the view that shows them. The first group awaits
 * the real ShopItemTitleSpan.make against a stubbed catalogue and reads the rendered result. The
 * second renders ShopItemTitle under a WikiCache scope, mostly with promises the test resolves by
 * hand, to see which title stays on screen.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageContext } from '../../../ui/kit/language-context';
import type { InlineItem } from '../../../ui/rich-text/inline-item';
import { textRun } from '../../../ui/rich-text/inline-item';
import { RichTextView } from '../../../ui/rich-text/RichTextView';
import { UnlocksPresenter } from '../../../game/unlocks/unlocks-presenter';
import { resetShopItemCatalogue, stubShopItemCatalogue } from '../testing/shop-item-catalogue';
import { SPECIAL_TASK_ID, ShopItemTitleSpan } from './shop-item-title-span';
import { ShopItemTitle } from './ShopItemTitle';
import { WikiCache } from './wiki-cache';

/**
 * Knows no vehicle; the cast is enough because making a title calls only this one method of the
 * cache.
 */
const cache = { findWikiItemShort: () => Promise.resolve(undefined) } as unknown as WikiCache;
const shown = (span: InlineItem) =>
  render(<RichTextView root={textRun(undefined, undefined, [span])} />).container;

let report: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  report = stubShopItemCatalogue();
  // The unlock list loads empty, so no title here can come from the name of an unlock.
  vi.spyOn(UnlocksPresenter.instance, 'load').mockResolvedValue([]);
});

afterEach(() => {
  cleanup();
  resetShopItemCatalogue();
});

describe('ShopItemTitleSpan.make', () => {
  // The chest row has two blanks before the x: one ends the booster's text, the other starts the
  // count. The chest of two and the broken link also show that falling back inside tryMake is not
  // reported.
  it.each([
    ['the special task', SPECIAL_TASK_ID, 'Special Task'],
    ['a chest of one booster, three of it', 'single', 'Booster +50%  x 3'],
    ['a chest of two items', 'pair', 'Battle trophy'],
    ['an internal item whose linked item is missing', 'internal', 'internal_name'],
    ['an unlock granting 500 warbonds', 'pack', '500 Warbonds'],
    ['a spare for all nations of ranks 0', 'spare', 'spare_name'],
  ])('titles %s', async (_case, id, title) => {
    const container = shown(await ShopItemTitleSpan.make(id, {}, cache));
    expect(container.textContent).toBe(title);
    expect(report).not.toHaveBeenCalled();
  });

  it('bolds the warbonds of an unlock and titles an unknown id by itself, reported', async () => {
    // The weight is looked for in the HTML, since the text content would not show it.
    expect(shown(await ShopItemTitleSpan.make('pack', {}, cache)).innerHTML).toContain('font-weight: 700');
    expect(shown(await ShopItemTitleSpan.make('nope', {}, cache)).textContent).toBe('nope');
    expect(report).toHaveBeenCalledWith('Can not construct title for shop item nope');
  });
});

describe('ShopItemTitle', () => {
  it('keeps the last title shown while the title of a new id is made', async () => {
    const view = (id: string) => <>{WikiCache.wrap(<ShopItemTitle itemId={id} />)}</>;
    const { rerender } = render(view(SPECIAL_TASK_ID));
    await screen.findByText('Special Task');
    let finish!: (span: InlineItem) => void;
    // The promise is created right here, so finish is already set before the rerender asks for the
    // new title.
    vi.spyOn(ShopItemTitleSpan, 'make').mockReturnValue(new Promise((resolve) => (finish = resolve)));
    rerender(view('pair'));
    // The new title is still pending at this point, so the old one must remain instead of a gap.
    expect(screen.getByText('Special Task')).toBeTruthy();
    await act(async () => finish(textRun('Battle trophy')));
    expect(screen.getByText('Battle trophy')).toBeTruthy();
  });

  it('never lets the title of an older id replace that of a newer one', async () => {
    const view = (id: string) => <>{WikiCache.wrap(<ShopItemTitle itemId={id} />)}</>;
    const finishes: ((span: InlineItem) => void)[] = [];
    // The resolvers are collected in call order: index 0 belongs to pair, index 1 to single.
    vi.spyOn(ShopItemTitleSpan, 'make').mockImplementation(() => new Promise((resolve) => finishes.push(resolve)));
    const { rerender } = render(view('pair'));
    rerender(view('single'));
    // The newer id is answered first, then the older one; the late answer must change nothing.
    await act(async () => finishes[1]!(textRun('Booster')));
    await act(async () => finishes[0]!(textRun('Battle trophy')));
    expect(screen.getByText('Booster')).toBeTruthy();
    expect(screen.queryByText('Battle trophy')).toBeNull();
  });

  it('makes the title again in a new interface language', async () => {
    // The spy only counts and lets the real make run.
    const make = vi.spyOn(ShopItemTitleSpan, 'make');
    const view = (language: string) => (
      <LanguageContext.Provider value={language}>
        {WikiCache.wrap(<ShopItemTitle itemId={SPECIAL_TASK_ID} />)}
      </LanguageContext.Provider>
    );
    const { rerender } = render(view('en'));
    await screen.findByText('Special Task');
    rerender(view('ja'));
    // Lets the effects and promises of the second language settle before the calls are counted.
    await act(async () => {});
    // One call for en and one for ja, although the id stayed the same.
    expect(make).toHaveBeenCalledTimes(2);
  });
});
