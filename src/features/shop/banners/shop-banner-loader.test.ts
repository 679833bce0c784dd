import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logs } from '../../../bridge/logs';
import { ShopBannerLoader } from './shop-banner-loader';
import { ShopBannerModel } from './shop-banner-model';

const HOUR = 3_600_000;

const item = (
  id: unknown,
  category = 'quor_zen',
  images: unknown = { src: `http://pics/${String(id)}.png` },
) => ({
  category,
  link: `http://link/${String(id)}`,
  title: `Banner ${String(id)}`,
  id,
  images,
});

const FILE = { items: [item(3), item(9, 'other'), item(1.75), { category: 'quor_zen', images: {} }] };

let download: ReturnType<typeof vi.fn<() => Promise<unknown>>>;
let loader: ShopBannerLoader;

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
  download = vi.fn(() => Promise.resolve<unknown>(FILE));
  loader = ShopBannerLoader.resetForTests({ download, now: () => Date.now() });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the shop banner loader', () => {
  it('keeps the banners of its category in file order, dropping an id fraction and filling absent fields', async () => {
    await loader.loadBanners();
    expect(loader.banners).toEqual([
      new ShopBannerModel(3, 'Banner 3', 'http://link/3', 'http://pics/3.png'),
      new ShopBannerModel(1, 'Banner 1.75', 'http://link/1.75', 'http://pics/1.75.png'),
      new ShopBannerModel(0, '', '', ''),
    ]);
    expect(loader.pendingLoad).toBeUndefined();
    expect(loader.lastLoadTime).toBe(0);
  });

  it('lets a forced call during a load join it, and a forced call afterwards start again from empty', async () => {
    const first = loader.loadBanners();
    const joined = loader.loadBanners({ forced: true });
    expect(joined).toBe(first);
    await joined;
    expect(download).toHaveBeenCalledTimes(1);
    const forced = loader.loadBanners({ forced: true });
    expect(loader.banners).toEqual([]);
    expect(loader.lastLoadTime).toBeUndefined();
    await forced;
    expect(download).toHaveBeenCalledTimes(2);
  });

  it('downloads fresh banners again once the interface language is another than the one they were loaded in', async () => {
    let language = 'en';
    loader = ShopBannerLoader.resetForTests({ download, now: () => Date.now(), language: () => language });
    await loader.loadBanners();
    await loader.loadBanners();
    expect(download).toHaveBeenCalledTimes(1);
    language = 'ja';
    await loader.loadBanners();
    expect(download).toHaveBeenCalledTimes(2);
  });

  it('downloads nothing within 8 whole hours, and again at 8', async () => {
    await loader.loadBanners();
    vi.setSystemTime(8 * HOUR - 1);
    await loader.loadBanners();
    expect(download).toHaveBeenCalledTimes(1);
    vi.setSystemTime(8 * HOUR);
    await loader.loadBanners();
    expect(download).toHaveBeenCalledTimes(2);
  });

  it('loads again on the timer second tick, not the first', async () => {
    await loader.loadBanners();
    await vi.advanceTimersByTimeAsync(8 * HOUR);
    expect(download).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(8 * HOUR);
    expect(download).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an item without pictures', { items: [item(1), item(2, 'quor_zen', null)] }],
    ['an id of another kind', { items: [item('2')] }],
    ['no items list', { banners: [] }],
  ])('keeps the previous banners and reports a file with %s', async (_case, file) => {
    const report = vi.spyOn(Logs, 'reportCrash').mockImplementation(() => undefined);
    await loader.loadBanners();
    download.mockResolvedValueOnce(file);
    vi.setSystemTime(8 * HOUR);
    await loader.loadBanners();
    expect(report).toHaveBeenCalledWith(expect.stringMatching(/^ShopBanner error parsing: /));
    expect(loader.banners.map((banner) => banner.id)).toEqual([3, 1, 0]);
    expect(loader.lastLoadTime).toBe(8 * HOUR);
  });

  it('sets the load time after a failed download, so an empty list is fetched on the next call', async () => {
    download.mockResolvedValueOnce(undefined);
    await loader.loadBanners();
    expect(loader.lastLoadTime).toBe(0);
    await loader.loadBanners();
    expect(download).toHaveBeenCalledTimes(2);
  });
});
