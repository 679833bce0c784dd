/*
 * Renders the bottom-sheet menu panel in place, with three entries whose titles come from
 * Localized. A tap copies the entry's title into state, and the text under the panel shows it.
 */
import { useState } from 'react';
import { Localized } from '../../locale/localized';
import { ModalBottomSheetMenu, type BottomSheetMenuItem } from '../kit/ModalBottomSheetMenu';
import { textStyleToCss } from '../style/text-style';
import { TextStyleFactory } from '../style/text-style-factory';
import { GallerySection } from './GallerySection';

/**
 * Wraps the two values in `screen`, the shape the menu expects; the tap handler reads the title
 * back from the same place.
 */
function entry(iconPath: string, localizedTitle: string): BottomSheetMenuItem {
  return { screen: { iconPath, localizedTitle } };
}

/** The "other" entries' menu panel with entries like the main screen's. */
export function MenuSection() {
  // Holds the title text as it was at the tap, not the entry; it is empty until the first tap.
  const [tapped, setTapped] = useState('');
  const items = [
    entry('img/menu_items/navigation/icon_menu_map.svg', Localized.menu_tactical_map),
    entry('img/menu_items/navigation/icon_menu_calendar.svg', Localized.calendar_menu_title),
    entry('img/menu_items/navigation/icon_menu_about.svg', Localized.menu_about_app),
  ];
  return (
    <GallerySection title="Bottom-sheet menu">
      <ModalBottomSheetMenu items={items} onItemTap={(item) => setTapped(item.screen.localizedTitle)} />
      <span data-testid="menu-tapped" style={textStyleToCss(TextStyleFactory.smallBody())}>
        {tapped}
      </span>
    </GallerySection>
  );
}
