/*
 * Shows the network image in its four outcomes, then a row of bundled icons and the logo. The
 * outcomes are steered by two addresses and by the props: one address loads, and the other is used
 * for the three failure views. Each view has its own test id and a caption naming the expected
 * result.
 */
import { AssetImage } from '../kit/AssetImage';
import { QZANetworkImage } from '../kit/QZANetworkImage';
import { QZLogoWidget } from '../kit/QZLogoWidget';
import { textStyleToCss } from '../style/text-style';
import { TextStyleFactory } from '../style/text-style-factory';
import { GALLERY_PICTURE_URL, GALLERY_REFUSED_URL } from './gallery-addresses';
import { GallerySection } from './GallerySection';

/**
 * Shared by the captions and by the "n/a" fallback, which spreads it and adds its own box.
 */
const caption = textStyleToCss(TextStyleFactory.smallestBody({ color: 0xff90a4ae }));

/**
 * Each path is also the React key of its picture, so a path must not be listed twice.
 */
const ICONS = [
  'img/common/eagles_icon.svg',
  'img/common/lions_icon.svg',
  'img/shop/inventory/item_lion_icon.svg',
  'img/battlepass/warbonds_colored.svg',
  'img/profile/army/aviation.svg',
  'img/profile/army/army.svg',
  'img/profile/army/fleet.svg',
  'img/profile/army/icon_copter.svg',
  'img/menu_items/navigation/icon_menu_map.svg',
  'img/profile/unlocks/fav_on_icon.svg',
];

/** Network images (loaded, placeholder, fallback, error icon), asset pictures and the logo. */
export function ImagesSection() {
  // The three failing images use the same address and size and differ in one prop: a placeholder
  // picture, a fallback element, or neither, which leaves the error icon. The fallback draws its
  // own 64 by 64 box to match the size of its neighbours. Icons share a height of 24 and wrap, so
  // more can be added without widening the row. The logo stands at the bottom centre of a fixed
  // box, and its colour is written as ARGB with full opacity.
  return (
    <GallerySection title="Images">
      <div style={{ display: 'flex', gap: 12, alignItems: 'flex-end' }}>
        <figure style={{ margin: 0 }} data-testid="network-loaded">
          <QZANetworkImage url={GALLERY_PICTURE_URL} width={64} height={64} fit="cover" />
          <figcaption style={caption}>loaded</figcaption>
        </figure>
        <figure style={{ margin: 0 }} data-testid="network-placeholder">
          <QZANetworkImage
            url={GALLERY_REFUSED_URL}
            placeholder="img/shop/main/shop_banner_placeholder.png"
            width={64}
            height={64}
          />
          <figcaption style={caption}>placeholder</figcaption>
        </figure>
        <figure style={{ margin: 0 }} data-testid="network-fallback">
          <QZANetworkImage
            url={GALLERY_REFUSED_URL}
            fallback={
              <span
                style={{
                  ...caption,
                  width: 64,
                  height: 64,
                  display: 'grid',
                  placeItems: 'center',
                  background: '#34434b',
                }}
              >
                n/a
              </span>
            }
            width={64}
            height={64}
          />
          <figcaption style={caption}>fallback</figcaption>
        </figure>
        <figure style={{ margin: 0 }} data-testid="network-error">
          <QZANetworkImage url={GALLERY_REFUSED_URL} width={64} height={64} />
          <figcaption style={caption}>error icon</figcaption>
        </figure>
      </div>
      <div style={{ display: 'flex', gap: 10, flexWrap: 'wrap', color: '#90a4ae' }}>
        {ICONS.map((name) => (
          <AssetImage key={name} name={name} height={24} />
        ))}
      </div>
      <div
        style={{
          width: 200,
          height: 120,
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'center',
          background: '#263238',
        }}
      >
        <QZLogoWidget color={0xffc84632} />
      </div>
    </GallerySection>
  );
}
