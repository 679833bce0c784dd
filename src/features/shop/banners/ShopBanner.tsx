import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { accessibleName } from '../../../locale/accessible-names';
import { Localized } from '../../../locale/localized';
import { ConnectivityChecker } from '../../../storage/connectivity-checker';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { BannerFrame } from './BannerFrame';
import { ShopBannerLoader } from './shop-banner-loader';
import type { ShopBannerModel } from './shop-banner-model';
import { BANNER_PLACEHOLDER, ShopBannerItem } from './ShopBannerItem';
import './shop-banner.css';
import { guarded } from '../../../app/feature-registry';

const PAGE_MS = 3_000;
// A page change comes within 1 % of its place in about 300 ms: measured once in chromium, 205 ms at 12 and 320 ms at 16.
const PAGE_CHANGE_DURATION = 15;

function BannerPlaceholder() {
  return (
    <div data-testid="shop-banner-placeholder">
      <BannerFrame
        title={Localized.shop_welcome_title}
        picture={<AssetImage name={BANNER_PLACEHOLDER} fit="cover" />}
      />
    </div>
  );
}

/** One bar a page; the shown page's bar fills over the page's time, another's moves there. */
function PageIndicator({
  count,
  shown,
  restarts,
  onSelect,
}: {
  count: number;
  shown: number;
  restarts: number;
  onSelect: (index: number) => void;
}) {
  return (
    <div
      data-testid="shop-banner-indicator"
      style={{ display: 'flex', justifyContent: 'center', padding: '8px 0' }}
    >
      {Array.from({ length: count }, (_, index) => (
        <button
          key={index}
          type="button"
          aria-label={accessibleName('bannerPage', index + 1)}
          aria-current={index === shown}
          className="qz-shop-banner-bar"
          onClick={() => {
            if (index !== shown) onSelect(index);
          }}
        >
          {index === shown && <span key={restarts} className="qz-shop-banner-bar-fill" />}
        </button>
      ))}
    </div>
  );
}

/** Whether the player asked for less motion: the banners then page only when asked to. */
const prefersReducedMotion = () => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

function BannerCarousel({ banners }: { banners: readonly ShopBannerModel[] }) {
  const many = banners.length > 1;
  // Paging waits while a finger, the pointer or the keyboard's focus is on the banners.
  const plugins = useMemo(
    () =>
      many && !prefersReducedMotion()
        ? [
            Autoplay({
              delay: PAGE_MS,
              stopOnInteraction: false,
              stopOnMouseEnter: true,
              stopOnFocusIn: true,
            }),
          ]
        : [],
    [many],
  );
  const [viewport, carousel] = useEmblaCarousel(
    { loop: many, duration: PAGE_CHANGE_DURATION, active: many },
    plugins,
  );
  const [shown, setShown] = useState(0);
  const [restarts, setRestarts] = useState(0);
  useEffect(() => {
    if (!carousel) return;
    const onSelect = () => {
      setShown(carousel.selectedScrollSnap());
      setRestarts((count) => count + 1);
    };
    carousel.on('select', onSelect).on('reInit', onSelect);
    return () => {
      carousel.off('select', onSelect).off('reInit', onSelect);
    };
  }, [carousel]);
  return (
    <div data-testid="shop-banner-carousel" className="qz-shop-banner-carousel">
      <div ref={viewport} style={{ overflow: 'hidden' }}>
        <div style={{ display: 'flex' }}>
          {banners.map((banner, index) => (
            <div
              key={`${index} ${banner.id}`}
              data-testid="shop-banner-page"
              style={{ flex: '0 0 100%', minWidth: 0 }}
            >
              <ShopBannerItem banner={banner} />
            </div>
          ))}
        </div>
      </div>
      {many && (
        <PageIndicator
          count={banners.length}
          shown={shown}
          restarts={restarts}
          onSelect={(index) => {
            carousel?.scrollTo(index);
            setRestarts((count) => count + 1);
          }}
        />
      )}
    </div>
  );
}

/** The shop's banners in a carousel; the placeholder while a load runs or when there are none. */
export function ShopBanner() {
  const loader = ShopBannerLoader.instance;
  useSyncExternalStore(
    (listener) => loader.subscribe(listener),
    () => loader.version,
  );
  useEffect(() => {
    const connectivity = ConnectivityChecker.instance;
    const unsubscribe = connectivity.subscribe(() => {
      if (connectivity.isConnected) guarded(loader.loadBanners());
    });
    guarded(loader.loadBanners());
    return unsubscribe;
  }, [loader]);
  const banners = loader.banners;
  if (loader.pendingLoad || banners.length === 0) return <BannerPlaceholder />;
  return <BannerCarousel banners={banners} />;
}
