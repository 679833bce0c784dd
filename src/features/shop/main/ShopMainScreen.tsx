/*
 * Leads from the shop's front page to its four sections. The SECTIONS table supplies each card's
 * picture, title and screen; SectionCard draws an entry and, when tapped, pushes its screen inside
 * a NeedLoginRoute. Pulling the page down reloads only the banners, since the cards come from the
 * fixed table. The app bar above stays outside the scrolling part and carries the wishlist button.
 */
import type { ReactNode } from 'react';
import { Localized } from '../../../locale/localized';
import { PullToRefresh } from '../../../ui/containers/PullToRefresh';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { InkWell } from '../../../ui/kit/InkWell';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { NeedLoginRoute } from '../../../ui/kit/NeedLoginRoute';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { argbToCss, Colors } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { usePrivateProfileViewModel } from '../../../player/profile/view-models/private-profile-view-model-hooks';
import { tutorialScreenWrapper } from '../../tutorial';
import { TutorialMarkBase } from '../../../ui/tutorial/marks/TutorialMarkBase';
import { ShopBanner } from '../banners/ShopBanner';
import { ShopBannerLoader } from '../banners/shop-banner-loader';
import { lionsShopScreen } from '../item-store/ShopLionsScreen';
import { StoreItemsScreen } from '../item-store/StoreItemsScreen';
import { ProfilePremiumScreen } from '../premium/ProfilePremiumScreen';
import { StoreVehiclesScreen } from '../vehicle-store/StoreVehiclesScreen';
import { ShopWishlistAppbarButton } from '../wishlist/ShopWishlistAppbarButton';

const CARD_COLOR = 0xff34434b;
/**
 * Worked out once when the module loads and shared by the cards, so it must not depend on anything
 * that changes while the app runs.
 */
const TITLE = textStyleToCss(TextStyleFactory.title({ color: Colors.white }));

interface Section {
  /**
   * The file name without folder or extension: 'shop_items_img' becomes
   * img/shop/main/shop_items_img.png. It is also the card's React key, so two sections can't share
   * a picture.
   */
  picture: string;
  /**
   * A function because the table is built once, at module load. A plain string would keep the
   * language of that moment, while a call at each render reads the current text.
   */
  title: () => string;
  /**
   * Called by the route and not by the card, so drawing the front page creates none of the section
   * screens.
   */
  screen: () => ReactNode;
}

// In reading order, two a row.
const SECTIONS: readonly Section[] = [
  {
    picture: 'shop_vehicles_img',
    title: () => Localized.shop_vehicle_screen_title,
    screen: () => <StoreVehiclesScreen />,
  },
  {
    picture: 'shop_prem_img',
    title: () => Localized.shop_premium_screen_title,
    screen: () => <ProfilePremiumScreen />,
  },
  {
    picture: 'shop_items_img',
    title: () => Localized.shop_items_screen_title,
    screen: () => <StoreItemsScreen />,
  },
  {
    picture: 'shop_grey_lions_img',
    // lionsShopScreen already is a function that returns the screen, so it goes into the table
    // without an arrow function around it.
    title: () => Localized.shop_currency_screen_title,
    screen: lionsShopScreen,
  },
];

/**
 * The whole card is one tap target, labelled with the section's title. A long title shrinks and
 * ends in an ellipsis, because minWidth 0 lets it become narrower than its text; the arrow beside
 * it thus keeps its place. The picture used is an upward arrow, turned by 90 degrees to point
 * right.
 */
function SectionCard({ section }: { section: Section }) {
  const navigator = useNavigator();
  return (
    <InkWell
      onTap={() => navigator.push(new NeedLoginRoute(section.screen))}
      borderRadius={6}
      label={section.title()}
      style={{ display: 'block', background: argbToCss(CARD_COLOR), padding: 10 }}
    >
      <div data-testid="shop-section-card" style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
        <AssetImage
          name={`img/shop/main/${section.picture}.png`}
          height={70}
          width={undefined}
          style={{ width: '100%' }}
        />
        <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 6 }}>
          <span
            style={{
              ...TITLE,
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {section.title()}
          </span>
          <AssetImage
            name="img/profile/unlocks/card_arrow_up.svg"
            height={14}
            color={Colors.white70}
            style={{ transform: 'rotate(90deg)' }}
          />
        </span>
      </div>
    </InkWell>
  );
}

/** The store's entrance: the banners over the four section cards. */
export function ShopMainScreen() {
  useLanguageDependant();
  usePrivateProfileViewModel();
  // The part below the app bar has minHeight 0, so it can be smaller than its content and the
  // inner div scrolls; otherwise the column would grow past the screen. The grid's minmax(0, 1fr)
  // columns stay equally wide whatever the titles' length, and four cards fill two rows.
  const page = (
    <div
      data-testid="shop-main-screen"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: 'var(--qz-scaffold-background)',
      }}
    >
      <QZAAppBar
        title={Localized.shop_screen_title}
        showUserCurrency
        actions={[
          <TutorialMarkBase key="wishlist" id="shop_wishlist_button">
            <div>
              <ShopWishlistAppbarButton />
            </div>
          </TutorialMarkBase>,
        ]}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={() => ShopBannerLoader.instance.loadBanners({ forced: true })} fillsHeight>
          <div style={{ height: '100%', overflowY: 'auto', padding: 10, boxSizing: 'border-box' }}>
            <ShopBanner />
            <TutorialMarkBase id="shop_navigation_section">
              <div
                style={{
                  display: 'grid',
                  gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)',
                  gap: 10,
                  marginTop: 10,
                }}
              >
                {SECTIONS.map((section) => (
                  <SectionCard key={section.picture} section={section} />
                ))}
              </div>
            </TutorialMarkBase>
          </div>
        </PullToRefresh>
      </div>
    </div>
  );
  // The wrapper is fetched at each render and gets the finished page under the same name that the
  // items and currency screens pass, so a change of that name concerns all three.
  return <>{tutorialScreenWrapper.get()('TutorialShopScreen', page) as ReactNode}</>;
}
