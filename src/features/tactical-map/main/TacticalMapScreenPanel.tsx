/*
 * Draws the three-part tab bar and reports which view is wanted; it holds no selection of its own,
 * the parent passes that in. On each render it asks whether the watcher has instrument data, and
 * without it the instruments cell is dimmed and a tap leads to a short message instead of the
 * view. Keyboard focus moves along the row separately from the selection.
 */
import { Localized } from '../../../locale/localized';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { InkWell } from '../../../ui/kit/InkWell';
import { moveFocus, ROW_KEYS } from '../../../ui/kit/roving-focus';
import { rootContext } from '../../../ui/navigation/root-context';
import { argbToCss } from '../../../ui/style/color';
import { TutorialMarkBase } from '../../../ui/tutorial/marks/TutorialMarkBase';
import type { TutorialTag } from '../../../ui/tutorial/tutorial-tag';
import { TacticalWatcherUtils } from '../watcher/tactical-watcher-utils';
import { useTacticalWatcherOf } from '../watcher/TacticalWatcherScope';

const BAR_COLOR = 0xff455a64;
const SELECTED = 0xffffffff;
const BORDER = 0xff607d8b;
const ICON = 0xff90a4ae;
const UNAVAILABLE = 0xff263238;
/**
 * Position of the instruments in the cells below; it has to move with them if their order changes.
 */
const INSTRUMENTS_INDEX = 1;

/**
 * The position in this array is the index given to onSelect, so the order must match the tabs the
 * parent shows. Labels are functions because the language can change after this module is loaded.
 */
const CELLS: readonly { picture: string; mark: TutorialTag; label: () => string }[] = [
  {
    picture: 'menu_map_icon',
    mark: 'tactical_map_map_button',
    label: () => Localized.tactical_tutorial_map_tab_title,
  },
  {
    picture: 'map_dashboard_icon',
    mark: 'tactical_map_dashboard_button',
    label: () => Localized.tactical_tutorial_instruments_tab_title,
  },
  {
    picture: 'map_logs_icon',
    mark: 'tactical_map_log_button',
    label: () => Localized.tactical_tutorial_log_tab_title,
  },
];

interface Props {
  selectedIndex: number;
  /**
   * Called with the index of an available cell, also when that cell is already selected.
   */
  onSelect: (index: number) => void;
}

/** The tab bar of the battle content: map, instruments, log; the instruments only with instrument data. */
export function TacticalMapScreenPanel({ selectedIndex, onSelect }: Props) {
  const watcher = useTacticalWatcherOf();
  const hasIndicators = TacticalWatcherUtils.hasIndicators(watcher);
  return (
    <div
      role="tablist"
      // One tab stop, on the shown view: the arrows move between the views, Enter shows one.
      onKeyDown={(event) => moveFocus(event, '[role="tab"]', ROW_KEYS)}
      style={{ display: 'flex', height: 27, flexShrink: 0, background: argbToCss(BAR_COLOR) }}
    >
      {CELLS.map((cell, index) => {
        const selected = index === selectedIndex;
        // Just the instruments depend on data: without it index 1 is unavailable, while 0 and 2
        // stay open.
        const available = index !== INSTRUMENTS_INDEX || hasIndicators;
        // Being unavailable wins over being selected: if the data disappears while the instruments
        // are shown, their icon turns dark although the border below stays white. The selection
        // itself is not moved.
        const tint = !available ? UNAVAILABLE : selected ? SELECTED : ICON;
        const tap = () => {
          if (available) {
            onSelect(index);
            return;
          }
          // Looked up at the moment of the tap, not at render; with no root context the tap simply
          // does nothing.
          const messageBar = rootContext.current?.messageBar;
          // The message on show is hidden first, so that the new one takes its place.
          messageBar?.hideCurrent();
          messageBar?.show({ content: Localized.tactical_disabled_instruments_msg });
        };
        // The selected cell alone has tabIndex 0, which makes the bar a single tab stop; the
        // others take focus through the arrow keys.
        return (
          <TutorialMarkBase key={cell.picture} id={cell.mark}>
            <div
              data-selected={selected}
              data-available={available}
              style={{
                flex: 1,
                display: 'flex',
                boxSizing: 'border-box',
                borderBottom: `1px solid ${argbToCss(selected ? SELECTED : BORDER)}`,
              }}
            >
              <InkWell
                label={cell.label()}
                role="tab"
                selected={selected}
                tabIndex={selected ? 0 : -1}
                disabled={!available}
                onTap={tap}
                style={{ flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'flex-start' }}
              >
                <div style={{ paddingBottom: 7 }}>
                  <AssetImage
                    name={`img/tactical_map/${cell.picture}.svg`}
                    width={20}
                    height={19}
                    color={tint}
                  />
                </div>
              </InkWell>
            </div>
          </TutorialMarkBase>
        );
      })}
    </div>
  );
}
