import { InkWell } from '../../../ui/kit/InkWell';
import { QZANetworkImage } from '../../../ui/kit/QZANetworkImage';
import { BannerFrame } from './BannerFrame';
import { openShopBanner } from './open-shop-banner';
import type { ShopBannerModel } from './shop-banner-model';
import { guarded } from '../../../app/feature-registry';

export const BANNER_PLACEHOLDER = 'img/shop/main/shop_banner_placeholder.png';

/** One page of the banner carousel: its picture and title; a tap opens its address. */
export function ShopBannerItem({ banner }: { banner: ShopBannerModel }) {
  return (
    <InkWell
      onTap={() => guarded(openShopBanner(banner))}
      borderRadius={6}
      label={banner.title}
      style={{ display: 'block' }}
    >
      <BannerFrame
        title={banner.title}
        picture={
          <QZANetworkImage
            url={banner.src}
            placeholder={BANNER_PLACEHOLDER}
            fit="cover"
            alignment="top center"
            fill
          />
        }
      />
    </InkWell>
  );
}
