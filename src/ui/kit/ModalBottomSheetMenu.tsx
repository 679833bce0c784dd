import { argbToCss } from '../style/color';
import { textStyleToCss } from '../style/text-style';
import { TextStyleFactory } from '../style/text-style-factory';
import { AssetImage } from './AssetImage';
import { InkWell } from './InkWell';
import { COLUMN_KEYS, moveFocus } from './roving-focus';

/** What the menu reads of a main-screen entry: the icon and title of its screen descriptor. */
export interface BottomSheetMenuItem {
  readonly screen: { readonly iconPath: string; readonly localizedTitle: string };
}

interface Props<T extends BottomSheetMenuItem> {
  items: readonly T[];
  onItemTap: (item: T) => void;
}

const BACKGROUND = 0xff202b30;
const LINE = 0xff4b616c;
const TITLE = 0xff60878b;
/** The colour the navigation icons of the set are drawn in where they show "in their own colours". */
export const NAVIGATION_ICON_COLOR = 0xffb7bbbf;

/** The main screen's menu panel of the "other" entries, one row per entry in list order. */
export function ModalBottomSheetMenu<T extends BottomSheetMenuItem>({ items, onItemTap }: Props<T>) {
  const line = argbToCss(LINE);
  return (
    <div
      role="menu"
      aria-orientation="vertical"
      onKeyDown={(event) => moveFocus(event, '[role="menuitem"]', COLUMN_KEYS)}
      style={{ background: argbToCss(BACKGROUND), borderTop: `1px solid ${line}` }}
    >
      {items.map((item) => (
        <div
          key={item.screen.iconPath + item.screen.localizedTitle}
          role="none"
          style={{ position: 'relative' }}
        >
          <InkWell role="menuitem" onTap={() => onItemTap(item)} label={item.screen.localizedTitle}>
            <div style={{ display: 'flex', alignItems: 'center', minHeight: 56, padding: '0 16px', gap: 16 }}>
              <span style={{ width: 40, display: 'flex', color: argbToCss(NAVIGATION_ICON_COLOR) }}>
                <AssetImage name={item.screen.iconPath} height={23} />
              </span>
              <span
                style={{
                  ...textStyleToCss(TextStyleFactory.button({ fontSize: 16, color: TITLE })),
                  textAlign: 'left',
                }}
              >
                {item.screen.localizedTitle}
              </span>
            </div>
          </InkWell>
          <div
            aria-hidden="true"
            style={{ position: 'absolute', left: 55, right: 15, bottom: 0, height: 1, background: line }}
          />
        </div>
      ))}
    </div>
  );
}
