/*
 * Checks which picture the item image and the item icon choose for different kinds of shop items,
 * by reading asset names and image addresses out of the rendered DOM. Both views run under
 * WikiCache.wrap with a stubbed catalogue. The shared unlocks variable plays the loaded unlock
 * list: it starts as null, the mocked load fills it, and the mocked value getter turns it into the
 * presenter's state.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetPictureUrl } from '../../../ui/assets/asset-picture';
import { UnlocksPresenter } from '../../../game/unlocks/unlocks-presenter';
import type { WikiItemShort } from '../../../game/wiki/models/wiki-item-short';
import { resetShopItemCatalogue, stubShopItemCatalogue } from '../testing/shop-item-catalogue';
import { BPWarbondsShopItemImage } from './BPWarbondsShopItemImage';
import { SPECIAL_TASK_ID } from './shop-item-title-span';
import { ShopItemIcon } from './ShopItemIcon';
import { WikiCache } from './wiki-cache';

const tank = { name: 'T-1', parentArmyId: 'army', imageUrl: 'tank.png' } as WikiItemShort;
/**
 * Reads the names in document order. A picture without a data-asset attribute is missing here and
 * has to be looked up through the img addresses below.
 */
const assets = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-asset]')].map((node) => node.getAttribute('data-asset'));
const pictures = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((node) => node.getAttribute('src'));

let report: ReturnType<typeof vi.spyOn>;
/**
 * Null means the list has not been loaded; an empty array means it was loaded and holds nothing.
 */
let unlocks: [] | null;

beforeEach(() => {
  report = stubShopItemCatalogue();
  // The spy sits on the prototype because the wrapped scope builds a cache of its own that the
  // test cannot reach.
  vi.spyOn(WikiCache.prototype, 'findWikiItemShort').mockImplementation((id) =>
    Promise.resolve(id === 'wiki_tank' ? tank : undefined),
  );
  unlocks = null;
  // The state is worked out at each read, so a render after the load sees the list without another
  // stub.
  vi.spyOn(UnlocksPresenter.instance, 'value', 'get').mockImplementation(() =>
    unlocks ? { state: 'done', list: unlocks, error: null } : { state: 'none', list: null, error: null },
  );
  // The list is set during the call itself, so the getter already answers done before the promise
  // settles.
  vi.spyOn(UnlocksPresenter.instance, 'load').mockImplementation(() => Promise.resolve((unlocks = [])));
});

afterEach(() => {
  cleanup();
  resetShopItemCatalogue();
});

async function shown(view: React.ReactNode): Promise<HTMLElement> {
  const { container } = render(<>{WikiCache.wrap(view)}</>);
  // Gives effects and resolved lookups time to update the view, so callers read the settled
  // picture and not the first one.
  await act(async () => {});
  return container;
}

describe('BPWarbondsShopItemImage', () => {
  it.each([
    ['the special task', SPECIAL_TASK_ID, ['img/battlepass/shop/medal.svg']],
    ['a vehicle of the army', 'tank', ['img/battlepass/shop/types/blueprint_tank.png']],
  ])('pictures %s', async (_case, id, shownAssets) => {
    const container = await shown(<BPWarbondsShopItemImage itemId={id} />);
    expect(assets(container)).toEqual(shownAssets);
    expect(report).not.toHaveBeenCalled();
  });

  it('pictures a chest of one booster by the booster', async () => {
    const container = await shown(<BPWarbondsShopItemImage itemId="single" />);
    expect(container.querySelector('[data-testid="booster-image"]')).not.toBeNull();
  });

  it.each([
    ['an internal item with a missing link', 'internal', 'i.png'],
    ['a chest of one warpoints pack', 'lions_chest', 'c.png'],
  ])('pictures %s by its own icon address', async (_case, id, address) => {
    const container = await shown(<BPWarbondsShopItemImage itemId={id} />);
    // Exactly one picture must show, but only a part of its address is compared, so whatever the
    // view puts around it does not matter.
    expect(pictures(container)).toEqual([expect.stringContaining(address)]);
    expect(report).not.toHaveBeenCalled();
  });

  it('shows the placeholder for an unknown id, reported', async () => {
    const container = await shown(<BPWarbondsShopItemImage itemId="nope" />);
    expect(assets(container)).toEqual(['img/battlepass/shop/item_image_placeholder.svg']);
    // The image reports an unknown id with a message of its own, different from the one of the
    // title.
    expect(report).toHaveBeenCalledWith('Shop item with id nope was not found in configs');
  });
});

/**
 * The builders are handed in as the component's own defaults, so the expected pictures are the
 * standard ones.
 */
const icon = (id: string) => (
  <ShopItemIcon
    itemId={id}
    rentedBuilder={ShopItemIcon.defaultRentedBuilder}
    vehicleBuilder={ShopItemIcon.defaultVehicleBuilder}
    pilotBuilder={ShopItemIcon.defaultPilotBuilder}
  />
);

describe('ShopItemIcon', () => {
  // An empty list says only that no asset node is shown. The chest of two is pictured by its
  // booster here, although its title is the general chest one.
  it.each([
    ['the special task', SPECIAL_TASK_ID, []],
    ['an unknown id', 'nope', []],
    ['an internal item with a missing link', 'internal', []],
    ['a chest of one booster', 'single', ['img/battlepass/shop/types/booster.png']],
    ['a chest of a booster and warbonds, by the booster', 'pair', ['img/battlepass/shop/types/booster.png']],
    ['a spare', 'spare', ['img/battlepass/shop/types/spare.png']],
    ['a vehicle, by its army kind', 'tank', ['img/profile/army/army.svg']],
  ])('shows for %s', async (_case, id, shownAssets) => {
    expect(assets(await shown(icon(id)))).toEqual(shownAssets);
  });

  it('shows the unlock icon until the unlock list has come, then the warbonds icon', async () => {
    let finish!: () => void;
    // Replaces the immediate load of the setup with one that waits; unlocks stays null until
    // finish is called, so the presenter keeps answering none.
    vi.mocked(UnlocksPresenter.instance.load).mockImplementation(
      () => new Promise((resolve) => (finish = () => resolve((unlocks = [])))),
    );
    const { container } = render(<>{WikiCache.wrap(icon('pack'))}</>);
    // Lets the view ask for the list, which is what assigns finish.
    await act(async () => {});
    expect(assets(container)).toEqual(['img/battlepass/shop/types/unlock.png']);
    await act(async () => finish());
    // The warbonds picture carries no data-asset, so the asset list becomes empty and the icon is
    // found by its address instead.
    expect(assets(container)).toEqual([]);
    expect(pictures(container)).toEqual([assetPictureUrl('img/battlepass/shop/types/warbonds.svg')]);
  });

  it('chooses again for a new id', async () => {
    const { container, rerender } = render(<>{WikiCache.wrap(icon('spare'))}</>);
    await act(async () => {});
    // The same tree gets a new id, so a choice made only at mounting would still show the spare.
    rerender(<>{WikiCache.wrap(icon('single'))}</>);
    await act(async () => {});
    expect(assets(container)).toEqual(['img/battlepass/shop/types/booster.png']);
  });
});
