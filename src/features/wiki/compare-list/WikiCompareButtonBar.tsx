/*
 * Draws the tabs of the compare list as equally wide buttons in one row. It keeps no selection of
 * its own: the caller passes the current tab in and learns of taps through `onTab`, so a button
 * changes its look only once the caller passes a new tab.
 */
import { UserPreferences } from '../../../storage/user/user-preferences';
import { useOwnProfile } from '../../../ui/kit/use-own-profile';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { TutorialMarkBase } from '../../../ui/tutorial/marks/TutorialMarkBase';
import { WikiCompareScreenType } from './wiki-compare-screen-type';

/**
 * Colours are written as alpha, red, green, blue: 0xff455a64 is fully opaque, with red 45, green
 * 5a and blue 64 in hexadecimal.
 */
const BAR_COLOR = 0xff455a64;
const SELECTED_COLOR = 0xff607d8b;
const TITLE_COLOR = 0xff90a4ae;

interface Props {
  current: WikiCompareScreenType;
  onTab: (tab: WikiCompareScreenType) => void;
}

function BarButton({ title, selected, onTap }: { title: string; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        width: '100%',
        padding: '15px 8px',
        border: 'none',
        background: argbToCss(selected ? SELECTED_COLOR : BAR_COLOR),
        ...textStyleToCss(TextStyleFactory.smallBody({ color: selected ? 0xffffffff : TITLE_COLOR })),
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        cursor: 'pointer',
      }}
    >
      {title}
    </button>
  );
}

/** The compare list's tab buttons: all, selected and, for a signed-in player, their own vehicles. */
export function WikiCompareButtonBar({ current, onTab }: Props) {
  // The result is not used. The filter below reads the user straight from the preferences, and
  // that read alone would not cause a render.
  useOwnProfile();
  const tabs = WikiCompareScreenType.values.filter(
    (tab) => tab !== WikiCompareScreenType.my || UserPreferences.instance.user !== undefined,
  );
  return (
    <div
      data-testid="wiki-compare-bar"
      style={{
        display: 'flex',
        background: argbToCss(BAR_COLOR),
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      {tabs.map((tab) => {
        // Built once for both branches below, so the tutorial mark wraps the very same button.
        // Tabs are compared by identity.
        const button = (
          <BarButton title={tab.localizedTitle} selected={tab === current} onTap={() => onTab(tab)} />
        );
        // A flex item does not normally shrink below its content. `minWidth: 0` lifts that limit,
        // so a long title ends in an ellipsis and does not widen its cell.
        return (
          <div key={tab.index} style={{ flex: 1, minWidth: 0, display: 'flex' }}>
            {tab === WikiCompareScreenType.my ? (
              <TutorialMarkBase id="wiki_compare_my_button">{button}</TutorialMarkBase>
            ) : (
              button
            )}
          </div>
        );
      })}
    </div>
  );
}
