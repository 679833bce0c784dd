import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Logs } from '../../../bridge/logs';
import { urlLauncher } from '../../../platform/url-launcher';
import { requestLinks } from '../../../request/link-provider';
import { openShopBanner } from './open-shop-banner';
import { ShopBanner } from './ShopBanner';
import { ShopBannerLoader } from './shop-banner-loader';
import { ShopBannerModel } from './shop-banner-model';

class NoObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

const banner = (id: number, link = `https://www.quorzen.example/shop/${id}`) =>
  new ShopBannerModel(id, `Banner ${id}`, link, `https://static.quorzen.example/shop/banners/${id}.png`);

const fileOf = (count: number) => ({
  items: Array.from({ length: count }, (_, index) => ({
    category: 'quor_zen',
    id: index + 1,
    title: `Banner ${index + 1}`,
    images: { src: 'https://static.quorzen.example/shop/banners/x.png' },
  })),
});

let launched: string[];
let launches: boolean;

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', NoObserver);
  vi.stubGlobal('IntersectionObserver', NoObserver);
  launched = [];
  launches = true;
  urlLauncher.set({
    canLaunch: () => Promise.resolve(true),
    launch: (url) => {
      launched.push(url);
      return Promise.resolve(launches);
    },
  });
  requestLinks.set({ getLink: (key) => (key === 'shopBannerPartnerParams' ? '?partner=assistant' : '') });
});

afterEach(() => {
  cleanup();
  urlLauncher.reset();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('a banner tap', () => {
  it.each([
    [
      'an http(s) link opens with the partner parameters',
      banner(7),
      true,
      ['https://www.quorzen.example/shop/7?partner=assistant'],
      false,
    ],
    [
      'a launch that fails is reported',
      banner(7),
      false,
      ['https://www.quorzen.example/shop/7?partner=assistant'],
      true,
    ],
    ['a javascript: link opens nothing and is reported', banner(7, 'javascript:alert(1)//'), true, [], true],
  ])('%s, and is counted', async (_case, tapped, opens, opened, reported) => {
    launches = opens;
    const report = vi.spyOn(Logs, 'reportCrash').mockImplementation(() => undefined);
    const send = vi.spyOn(Analytic, 'sendEvent').mockImplementation(() => undefined);
    await openShopBanner(tapped);
    expect(launched).toEqual(opened);
    expect(report.mock.calls).toEqual(reported ? [['ShopBannerItem: cound not launch 7']] : []);
    expect(send).toHaveBeenCalledWith(ANALYTIC_EVENTS.STORE_BANNER_TAPPED, { bannerId: 7 });
  });
});

describe('the banner view', () => {
  it.each([
    [1, 0],
    [3, 3],
  ])('with %i banners shows %i page bars', async (count, bars) => {
    ShopBannerLoader.resetForTests({ download: () => Promise.resolve(fileOf(count)), now: () => 0 });
    render(<ShopBanner />);
    expect(screen.getByTestId('shop-banner-placeholder')).toBeTruthy();
    expect(await screen.findAllByTestId('shop-banner-page')).toHaveLength(count);
    expect(screen.queryAllByRole('button', { current: true })).toHaveLength(bars > 0 ? 1 : 0);
    expect(screen.queryByTestId('shop-banner-indicator')?.childElementCount ?? 0).toBe(bars);
    // Each bar is named by the banner it shows, not by its number alone.
    const named = [...(screen.queryByTestId('shop-banner-indicator')?.children ?? [])];
    expect(named.map((bar) => bar.getAttribute('aria-label'))).toEqual(
      Array.from({ length: bars }, (_, index) => `Banner ${index + 1}`),
    );
  });

  it('shows the placeholder during a forced load though banners were loaded', async () => {
    let finish: (file: unknown) => void = () => undefined;
    const loader = ShopBannerLoader.resetForTests({
      download: () => new Promise((resolve) => (finish = resolve)),
      now: () => 0,
    });
    render(<ShopBanner />);
    await act(async () => finish(fileOf(2)));
    expect(screen.getAllByTestId('shop-banner-page')).toHaveLength(2);
    act(() => void loader.loadBanners({ forced: true }));
    expect(screen.getByTestId('shop-banner-placeholder').textContent).toBe(
      'Welcome to the Quorzen Assistant Store!',
    );
    await act(async () => finish(fileOf(1)));
    expect(screen.getAllByTestId('shop-banner-page')).toHaveLength(1);
  });
});
