/*
 * Draws a static row of equally wide icon cells, one per entry in the given order, with the menu
 * icon last. Position alone decides which cell looks selected, and the icon's path decides which
 * is the menu.
 */
import type { StartScreenBarEntry } from '../../../app/feature-registry';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { argbToCss } from '../../../ui/style/color';

const BAR_BACKGROUND = 0xff455a64;
const ITEM_BACKGROUND = 0xff3a4d5a;
const MENU_ICON_COLOR = 0xffb7bbbf;
const WHITE = 0xffffffff;
const ICON_HEIGHT = 23;
const MENU_ICON_PATH = 'img/menu_items/navigation/icon_menu_extra.svg';

/** The welcome screen's picture of the bottom bar: the four entries and the menu, the first selected, no labels, no taps. */
export function StartScreenBottomBar({ entries }: { entries: readonly StartScreenBarEntry[] }) {
  // The paths also serve as React keys, so they must differ from each other and from the menu's.
  const items = [...entries.map((entry) => entry.iconPath), MENU_ICON_PATH];
  return (
    <div
      aria-hidden
      data-testid="start-screen-bar"
      style={{ display: 'flex', height: 56, background: argbToCss(BAR_BACKGROUND), pointerEvents: 'none' }}
    >
      {items.map((iconPath, index) => {
        // With no entries the menu itself comes first and is drawn white.
        const selected = index === 0;
        // The menu cell sets no background, so the bar's own colour shows through.
        const menu = iconPath === MENU_ICON_PATH;
        return (
          <div
            key={iconPath}
            style={{
              flex: 1,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: menu ? undefined : argbToCss(ITEM_BACKGROUND),
            }}
          >
            <AssetImage
              name={iconPath}
              height={ICON_HEIGHT}
              color={selected ? WHITE : menu ? MENU_ICON_COLOR : undefined}
              style={selected ? { marginBottom: 2 } : undefined}
            />
          </div>
        );
      })}
    </div>
  );
}
