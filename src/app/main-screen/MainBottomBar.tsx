/*
 * Draws the main screen's bottom navigation as an accessible tab list. The caller owns the
 * selection: the bar gets the selected index, and a click only reports the tapped index back.
 * Entries and the closing "Others" item are first brought into one common shape, so a single loop
 * renders them all. Tab ids are built from the panel id, which lets the page panel name its
 * current tab.
 */
import menu2 from '@tabler/icons/outline/menu-2.svg?drawing';
import { useRef, type ReactNode } from 'react';
import { FOCUS_RING_CLASS } from '../../ui/kit/focus-ring';
import { moveFocus, ROW_KEYS } from '../../ui/kit/roving-focus';
import { drawnIcon } from '../../ui/assets/asset-pictures';
import { useBottomBar } from '../../ui/navigation/use-bottom-bar';
import { AssetImage } from '../../ui/kit/AssetImage';
import { NAVIGATION_ICON_COLOR } from '../../ui/kit/ModalBottomSheetMenu';
import { argbToCss } from '../../ui/style/color';
import { textStyleToCss } from '../../ui/style/text-style';
import { TextStyleFactory } from '../../ui/style/text-style-factory';
import { Localized } from '../../locale/localized';
import { BAR_ENTRY_COUNT, type MainScreenItem } from './main-screen-item';

interface Props {
  /**
   * May be longer than the bar: only the first BAR_ENTRY_COUNT entries become tabs.
   */
  entries: readonly MainScreenItem[];
  /**
   * Counts over the rendered tabs, with "Others" as the last one.
   */
  selectedIndex: number;
  /**
   * Gets the position in the bar, not an entry; after four entries "Others" reports index 4.
   */
  onTap: (index: number) => void;
  /** The id of the page the tabs switch. */
  panelId: string;
}

/**
 * Colours here are numbers with the alpha byte first, so they pass through argbToCss before they
 * reach a style.
 */
const ITEM_BACKGROUND = 0xff3a4d5a;
const WHITE = 0xffffffff;
const ICON_HEIGHT = 23;
/** The icon of "Others". */
const MENU_ICON = drawnIcon(menu2);

/** The id of the bar's tab at `index` under the panel `panelId`. */
export const mainTabId = (panelId: string, index: number) => `${panelId}-tab-${index}`;

/**
 * The icon is a function because its colour, and for entries its bottom margin, depend on the
 * selection, which is known only in the render loop.
 */
interface BarItem {
  key: string;
  label: string;
  icon: (selected: boolean) => ReactNode;
}

/**
 * The shifting bottom bar: the four bar entries and "Others". The selected item
 * widens, takes the item background and shows its label in white.
 */
export function MainBottomBar({ entries, selectedIndex, onTap, panelId }: Props) {
  const bar = useRef<HTMLElement>(null);
  useBottomBar(bar);
  // The order is the contract with the caller: an item's position here is its tab id suffix and
  // the index given to onTap. The keys must differ from each other, which for entries rests on
  // their icon paths.
  const items: BarItem[] = [
    ...entries.slice(0, BAR_ENTRY_COUNT).map((entry) => ({
      key: entry.screen.iconPath,
      label: entry.screen.localizedTitle,
      // Unselected entries pass no colour, whereas the menu drawing of "Others" gets a tint in
      // both states.
      icon: (selected: boolean) => (
        <AssetImage
          name={entry.screen.iconPath}
          height={ICON_HEIGHT}
          color={selected ? WHITE : undefined}
          style={selected ? { marginBottom: 2 } : undefined}
        />
      ),
    })),
    {
      key: 'others',
      label: Localized.menu_others,
      icon: (selected: boolean) => (
        <AssetImage
          picture={MENU_ICON}
          height={ICON_HEIGHT}
          color={selected ? WHITE : NAVIGATION_ICON_COLOR}
        />
      ),
    },
  ];
  return (
    <nav
      ref={bar}
      style={{
        display: 'flex',
        height: 56,
        flexShrink: 0,
        background: 'linear-gradient(180deg, #313c48 0%, #27323f 100%)',
        borderTop: '1px solid #3c4650',
      }}
    >
      <div
        role="tablist"
        onKeyDown={(event) => moveFocus(event, '[role="tab"]', ROW_KEYS)}
        style={{ display: 'flex', flex: 1 }}
      >
        {items.map((item, index) => {
          // Just the selected tab is in the Tab order; the arrow keys handled on the tab list move
          // focus to the others. An index outside the bar would leave no tab reachable by Tab.
          const selected = index === selectedIndex;
          // The label is rendered for the selected tab alone, so aria-label names the icon-only
          // ones. Widths follow the flex factors: with five tabs the total is 1.5 + 4 = 5.5, so a
          // 550 px bar gives the selected tab 150 px and each other tab 100 px.
          return (
            <button
              key={item.key}
              type="button"
              role="tab"
              id={mainTabId(panelId, index)}
              className={FOCUS_RING_CLASS}
              tabIndex={selected ? 0 : -1}
              aria-selected={selected}
              aria-controls={panelId}
              aria-label={item.label}
              onClick={() => onTap(index)}
              style={{
                flex: selected ? 1.5 : 1,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                border: 'none',
                padding: 0,
                cursor: 'pointer',
                color: argbToCss(NAVIGATION_ICON_COLOR),
                background: selected ? argbToCss(ITEM_BACKGROUND) : 'transparent',
                transition: 'flex 200ms, background-color 200ms',
              }}
            >
              {item.icon(selected)}
              {selected && (
                <span style={textStyleToCss(TextStyleFactory.smallBody({ color: WHITE }))}>{item.label}</span>
              )}
            </button>
          );
        })}
      </div>
    </nav>
  );
}
