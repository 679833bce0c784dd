/*
 * Builds a reduced shop screen on which the shop tutorial can find its marks, and offers it as a
 * route. The tutorial wrapper surrounds the whole page, while the marks sit on the balance in the
 * bar and on the first section.
 */
import { TutorialShopScreen } from '../../src/features/tutorial';
import { TutorialMarkBase } from '../../src/ui/tutorial/marks/TutorialMarkBase';
import { Localized } from '../../src/locale/localized';
import { QZAAppBar } from '../../src/ui/kit/QZAAppBar';
import { PageRoute } from '../../src/ui/navigation/route';

/**
 * Spread first, so later properties win: the balance replaces the padding of 12 and brings the
 * 14px font down to 12.
 */
const card = {
  background: '#2c3a41',
  color: '#cfd8dc',
  padding: 12,
  font: '14px sans-serif',
  borderRadius: 5,
} as const;

/** The shop as far as its marks go: the balance and the sections; no wish-list or calendar button. */
function ShopHintsScreen() {
  // Order matters, since index 0 carries the navigation mark; the titles double as keys and must
  // differ.
  const sections = [
    Localized.store_vehicle_type_title,
    Localized.store_filter_premium_type_title,
    'Boosters',
    'Wagers',
  ];
  // The key is needed because the element is passed to the bar in an array.
  const balance = (
    <TutorialMarkBase key="balance" id="currency_panel_updated">
      <div style={{ ...card, padding: '4px 8px', fontSize: 12 }}>12 500 · 300</div>
    </TutorialMarkBase>
  );
  return (
    <TutorialShopScreen>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#1b2428' }}>
        <QZAAppBar title={Localized.shop_screen_title} actions={[balance]} />
        <div style={{ flex: 1 }} />
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8, padding: 16 }}>
          {sections.map((title, index) =>
            index === 0 ? (
              <TutorialMarkBase key={title} id="shop_navigation_section">
                <div style={{ ...card, height: 60 }}>{title}</div>
              </TutorialMarkBase>
            ) : (
              <div key={title} style={{ ...card, height: 60 }}>
                {title}
              </div>
            ),
          )}
        </div>
      </div>
    </TutorialShopScreen>
  );
}

/**
 * Without a transition the marks are not moved by a page animation.
 */
export function shopHintsRoute(): PageRoute {
  return new PageRoute(() => <ShopHintsScreen />, { transition: 'none' });
}
