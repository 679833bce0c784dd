/*
 * Lays out the comparison page and owns what its parts share: the battle type, one loader and a
 * pair of drum controllers. The drums turn the controllers, and the parameters below listen to the
 * same two objects, so a turn reaches them without passing through this component's state. The
 * battle type goes from the bottom filter into state and down as an index. Whether exactly two
 * vehicles are compared decides the drum height, turning, the fade and the header style.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { BattleType } from '../../../game-enums/battle-type';
import { Localized } from '../../../locale/localized';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { argbToCss } from '../../../ui/style/color';
import { BattleTypeFilter } from '../../../ui/game/filters/BattleTypeFilter';
import { tutorialScreenWrapper } from '../../tutorial';
import type { WikiItemShort } from '../../../game/wiki/models/wiki-item-short';
import { CompareParameters } from './CompareParameters';
import { DrumController } from './drum-controller';
import { drumItemHeightFor } from '../../../ui/game/comparing/drum-item-height';
import { DrumList } from './DrumList';
import { DrumVerticalDivider } from './DrumVerticalDivider';
import { FullItemsLoader } from './full-items-loader';
import { useWindowHeight, useWindowWidth } from '../../../ui/game/comparing/use-window-size';
import { PageBottomBar } from '../../../ui/navigation/PageBottomBar';

interface Props {
  /** The army's stored value: "aviation", "army", "fleet" or "helicopters". */
  army: string;
  /** The compared vehicles, at least two. */
  items: readonly WikiItemShort[];
}

/**
 * Functions instead of texts, so the title is read in the current language on each render. An army
 * value without an entry gives an empty title.
 */
const TITLES: Record<string, () => string> = {
  aviation: () => Localized.compare_aircrafts_title,
  army: () => Localized.compare_army_title,
  fleet: () => Localized.compare_fleet_title,
  helicopters: () => Localized.compare_helicopters_title,
};

const LINE_COLOR = 0xff455a64;
/**
 * Opaque at both edges and clear from 20% to 80%: on drums 300 high, the upper and lower 60 fade
 * out. The hex and rgba values are the same colour, so only the opacity changes.
 */
const FADE =
  'linear-gradient(to bottom, #263238 0%, rgba(38, 50, 56, 0) 20%, rgba(38, 50, 56, 0) 80%, #263238 100%)';
const MODE_EVENTS = new Map([
  [BattleType.ab, ANALYTIC_EVENTS.COMPARING_DRUM_MODE_AB],
  [BattleType.rb, ANALYTIC_EVENTS.COMPARING_DRUM_MODE_RB],
  [BattleType.sb, ANALYTIC_EVENTS.COMPARING_DRUM_MODE_SB],
]);

/**
 * The list is kept beside its controllers so that a render can tell whether they were built for
 * the items it was given.
 */
interface Drums {
  items: readonly WikiItemShort[];
  left: DrumController;
  right: DrumController;
}

/**
 * Left starts on the first vehicle and right on the second, which is why at least two are needed.
 */
const drumsOver = (items: readonly WikiItemShort[]): Drums => ({
  items,
  left: new DrumController(items, 0),
  right: new DrumController(items, 1),
});

/**
 * Two vehicles side by side on endless drums over the chosen vehicles, their modifications
 * and parameters below, the battle mode at the bottom. Exactly two vehicles do not turn.
 */
export function CompareWidget({ army, items }: Props) {
  useLanguageDependant();
  const [battleType, setBattleType] = useState(BattleType.ab);
  // Made once per mount and kept when the drums are replaced, so vehicles it already holds stay
  // available to the new ones.
  const [loader] = useState(() => new FullItemsLoader());
  const [drums, setDrums] = useState(() => drumsOver(items));
  // New items replace both drums during the render itself, and the local variable lets this pass
  // use them already. The lists are compared by identity, so a caller that passes a fresh array
  // with the same vehicles puts the drums back to their starting positions.
  let current = drums;
  if (drums.items !== items) {
    current = drumsOver(items);
    setDrums(current);
  }
  useEffect(() => Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_COMPARING_DRUM_OPEN), []);
  const itemHeight = drumItemHeightFor(useWindowWidth());
  const screenHeight = useWindowHeight();
  const single = items.length === 2;
  // Two vehicles need room for one item only, as nothing turns. Otherwise the drums take a third
  // of the window: 300 in a window 900 high.
  const drumHeight = single ? itemHeight : screenHeight / 3;

  // Sends the event for the chosen mode before switching; a mode without an entry in the map still
  // switches but sends nothing.
  const chooseMode = (type: BattleType) => {
    const event = MODE_EVENTS.get(type);
    if (event) Analytic.sendEvent(event);
    setBattleType(type);
  };
  // Both drums share height and turning and differ only in their controller and in whether they
  // mark the selected vehicle, which just the left one is told to do.
  const drum = (controller: DrumController, marksSelected: boolean) => (
    <div style={{ flex: 1, minWidth: 0 }} data-testid="drum">
      <DrumList
        controller={controller}
        army={army}
        height={drumHeight}
        turningEnabled={!single}
        marksSelected={marksSelected}
      />
    </div>
  );
  // The fade covers both drums but ignores the pointer, so they can still be dragged beneath it.
  // The drum area keeps its height, and the parameters take what is left and scroll inside it.
  const page = (
    <div
      data-testid="compare-widget"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: 'var(--qz-scaffold-background)',
      }}
    >
      <QZAAppBar title={TITLES[army]?.() ?? ''} implementAutoScroll />
      <div style={{ height: 10, flexShrink: 0 }} />
      <div style={{ position: 'relative', display: 'flex', height: drumHeight, flexShrink: 0 }}>
        {drum(current.left, true)}
        <DrumVerticalDivider />
        {drum(current.right, false)}
        {!single && (
          <div
            data-testid="drum-fade"
            style={{ position: 'absolute', inset: 0, background: FADE, pointerEvents: 'none' }}
          />
        )}
      </div>
      <div style={{ height: 10, flexShrink: 0 }} />
      <div style={{ height: single ? 1 : 0, background: argbToCss(LINE_COLOR), flexShrink: 0 }} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <CompareParameters
          loader={loader}
          leftController={current.left}
          rightController={current.right}
          battleMode={battleType.index}
          singleComparison={single}
          onLoaded={(hints) => {
            // Hints are switched on only once both vehicles are loaded. This runs again after
            // later renders, which does no harm because it sets the same value.
            if (hints) hints.enabledLocally = true;
          }}
        />
      </div>
      <PageBottomBar style={{ padding: 10, boxShadow: '0 0 10px 10px rgba(38, 50, 56, 0.5)', zIndex: 1 }}>
        <BattleTypeFilter value={battleType} onSelected={chooseMode} tutorialTag="wiki_details_mode" />
      </PageBottomBar>
    </div>
  );
  // The wrapper is fetched on each render and gets the finished page together with whether just
  // two vehicles are compared.
  return (
    <>
      {
        tutorialScreenWrapper.get()('TutorialWikiCompareDrumScreen', page, {
          twoVehiclesCompared: single,
        }) as ReactNode
      }
    </>
  );
}
