/*
 * Mounts the warbond shop screen for the current or the previous season and checks its title,
 * offer rows, error texts and the state that asks for a vehicle. The setup fixes the date, marks
 * the required vehicles as present and stubs the service's reload, so a test decides what the
 * screen finds by assigning shop, error or loading on the service before it calls show. The
 * teardown resets the shared services and brings back the real clock.
 */
import { create } from '@bufbuild/protobuf';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  WarbondsShopItemSchema,
  WarbondsShopSchema,
  WarbondsShopSeasonSchema,
} from '../../../proto/gen/shop_signed_pb';
import { NTPWrapper } from '../../../request/clock/ntp-wrapper';
import { ErrorTag } from '../../../request/errors/error-tag';
import { RequestError } from '../../../request/errors/request-error';
import { NavigatorContext } from '../../../ui/navigation/navigation-context';
import { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { PageRoute } from '../../../ui/navigation/route';
import { ProfileDaoService } from '../../../player/profile/service/profile-dao-service';
import { bpRoutes } from '../routes/bp-routes';
import { BPService } from '../../../player/battle-pass/service/bp-service';
import { applySeasonRewards } from '../testing/season-config';
import { resetShopItemCatalogue, stubShopItemCatalogue } from '../testing/shop-item-catalogue';
import { BPWarbondsSeason } from './bp-warbonds-season';
import { BPWarbondsShopService } from './bp-warbonds-shop-service';
import { BPWarbondsShopScreen } from './BPWarbondsShopScreen';

const NOW = new Date('2026-12-27T12:00:00Z');
const HOUR_SECONDS = 3600;
/**
 * Taken from the error class itself, so the expectation follows the localized text instead of a
 * copy of it.
 */
const NETWORK_TEXT = new RequestError(0, ErrorTag.NETWORK).localized();

/**
 * Prices fall with the index, 50, 40, 30, 20 and 10 for five items, so the given order is not the
 * price order. The end time is a bigint in seconds, by default 71 hours after NOW.
 */
const season = (battlepassSeason: number, itemIds: string[], endOffsetSeconds = 71 * HOUR_SECONDS) =>
  create(WarbondsShopSeasonSchema, {
    battlepassSeason,
    endTime: BigInt(NOW.getTime() / 1000 + endOffsetSeconds),
    items: itemIds.map((id, index) =>
      create(WarbondsShopItemSchema, { id, price: 10 * (5 - index), limit: -1, shopLevel: 1 }),
    ),
  });

let service: BPWarbondsShopService;
let bp: BPService;
let reload: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // Only Date is faked; real timers and promises keep running, so awaiting act still settles.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  await applySeasonRewards([]);
  stubShopItemCatalogue();
  bp = BPService.startForTests(() => Promise.resolve([]));
  bp.hasRequiredVehicles = true;
  service = BPWarbondsShopService.instance;
  reload = vi.spyOn(service, 'reload').mockResolvedValue();
  NTPWrapper.resetForTests(new NTPWrapper(async () => 0));
});

afterEach(() => {
  cleanup();
  resetShopItemCatalogue();
  BPWarbondsShopService.resetForTests();
  BPService.resetForTests();
  NTPWrapper.resetForTests();
  vi.useRealTimers();
});

async function show(shown = BPWarbondsSeason.current) {
  const navigator = new NavigatorCore({ initialRoutes: [new PageRoute(() => 'home')] });
  render(
    <NavigatorContext.Provider value={navigator}>
      <BPWarbondsShopScreen season={shown} />
    </NavigatorContext.Provider>,
  );
  await act(async () => {});
  return navigator;
}

const title = () => screen.getByRole('heading', { level: 1 }).textContent;

describe('BPWarbondsShopScreen', () => {
  it('lists the current season in rows of two under its countdown and offers the previous season', async () => {
    service.shop = create(WarbondsShopSchema, {
      seasons: [season(1, ['booster', 'spare', 'tank', 'single', 'pair']), season(0, ['booster'])],
    });
    const push = vi.spyOn(bpRoutes, 'push').mockResolvedValue(undefined);
    const navigator = await show();
    expect(reload).toHaveBeenCalledWith();
    // The 71 hours left are rounded down to two whole days.
    expect(title()).toBe('Warbonds shop (2d.)');
    // Five offers fill three rows, and the last row still has two children, so its empty half is
    // laid out too.
    expect(screen.getAllByTestId('bp-shop-row').map((row) => row.children.length)).toEqual([2, 2, 2]);
    expect(document.querySelector('[data-part="bar"]')).not.toBeNull();
    fireEvent.click(screen.getByTestId('previous-season-numeral'));
    expect(push).toHaveBeenCalledWith(navigator, 'BPWarbondsShopScreen', 'old');
  });

  it('reads the countdown from the server-corrected clock', async () => {
    // The offset moves the clock 70 hours and one minute ahead, so 59 minutes of the 71 hours
    // remain; the uncorrected date would still give 2d.
    NTPWrapper.instance.offsetMs = (70 * HOUR_SECONDS + 60) * 1000;
    service.shop = create(WarbondsShopSchema, { seasons: [season(1, ['booster'])] });
    await show();
    expect(title()).toBe('Warbonds shop (59m.)');
  });

  it('shows the previous season archived, without the previous-season action', async () => {
    service.shop = create(WarbondsShopSchema, { seasons: [season(1, ['booster']), season(0, ['spare'])] });
    await show(BPWarbondsSeason.old);
    expect(screen.getByText('Previous season archived shop')).toBeTruthy();
    expect(screen.getByText('spare_name')).toBeTruthy();
    expect(screen.queryByTestId('previous-season-numeral')).toBeNull();
  });

  it.each([
    ['no error', undefined, 'Failed to load shop data.'],
    ['an unknown error', new RequestError(500, ErrorTag.UNKNOWN), 'Failed to load shop data.'],
    ['a network error', new RequestError(0, ErrorTag.NETWORK), NETWORK_TEXT],
  ])('without the season and with %s offers a forced retry', async (_, error, text) => {
    // Only season 0 is present, so the current season, number 1 here, is not found although a shop
    // is there.
    service.shop = create(WarbondsShopSchema, { seasons: [season(0, ['spare'])] });
    service.error = error;
    await show();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.click(screen.getByText('Try again'));
    // The screen already calls reload without arguments when it opens, so the check looks at the
    // last call.
    expect(reload).toHaveBeenLastCalledWith({ forced: true });
  });

  it('asks for a vehicle past rank I, updating the profile on a tap, and hides the button while loading', async () => {
    bp.hasRequiredVehicles = false;
    const update = vi
      .spyOn(ProfileDaoService.instance, 'forcedProfileUpdate')
      .mockResolvedValue(undefined as never);
    await show();
    expect(screen.getByText(/becomes available after purchase/)).toBeTruthy();
    fireEvent.click(screen.getByText('Update profile'));
    await act(async () => {});
    expect(update).toHaveBeenCalledOnce();
    expect(reload).toHaveBeenLastCalledWith();

    // Removes the first screen, so that the queries below see just the second one.
    cleanup();
    // A promise that never settles keeps the screen in its loading state for the rest of the test.
    service.loading = new Promise(() => {});
    await show();
    expect(screen.queryByText('Update profile')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
