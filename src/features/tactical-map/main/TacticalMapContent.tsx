/*
 * Chooses what fills the tactical screen below its app bar. The watcher's condition is reduced to
 * one state, and that state picks an error with a way back, a waiting picture, or the tab bar with
 * the selected tab under it. The same state is reported to the analytics, and reaching a battle
 * releases the tutorial hints. The selected tab is kept here, above the three views, so it
 * outlasts a pause between battles.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Localized } from '../../../locale/localized';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { ErrorPlaceholder } from '../../../ui/kit/ErrorPlaceholder';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { tutorialHintsControllerOf, type TutorialHintsControllerHandle } from '../../tutorial';
import { TacticalIndicators } from '../instruments/TacticalIndicators';
import { TacticalMapLogs } from '../log/TacticalMapLogs';
import { TacticalImageController } from '../map/TacticalImageController';
import { useTacticalWatcher } from '../watcher/TacticalWatcherScope';
import { TMWatcherStateInfo } from '../watcher/tm-watcher-state-info';
import { TacticalMapScreenPanel } from './TacticalMapScreenPanel';
import { useTMViewAnalytics } from './TMViewAnalyticsScope';

const WAITING_TEXT = 0xff90a4ae;

/** The screen's hints wait for the battle's content; this lets them show. */
function enableHintsLocally(hints: TutorialHintsControllerHandle): void {
  // Only ever switched on here; falling back to waiting doesn't switch it off again.
  hints.enabledLocally = true;
}

function WaitingForBattle() {
  return (
    <div style={{ position: 'relative', height: '100%', display: 'grid', placeItems: 'center' }}>
      <div style={{ gridArea: '1 / 1', width: '100%', display: 'flex', justifyContent: 'center' }}>
        <AssetImage
          name="img/tactical_map/unavailable_map_background.svg"
          height={150}
          width={150}
          color={0xff2f3d44}
        />
      </div>
      {/* Positioned as the picture is, and after it: the text is painted over it. */}
      <div
        style={{
          gridArea: '1 / 1',
          position: 'relative',
          margin: 20,
          textAlign: 'center',
          ...textStyleToCss(TextStyleFactory.largeTitle(WAITING_TEXT)),
          color: argbToCss(WAITING_TEXT),
        }}
      >
        {Localized.tactical_map_waiting_for_battle_message}
      </div>
    </div>
  );
}

/**
 * The body of the tactical main screen, decided again on every watcher notification: the
 * connection lost, waiting for a battle, or the battle's tabs.
 */
export function TacticalMapContent() {
  const watcher = useTacticalWatcher();
  const analytics = useTMViewAnalytics();
  const navigator = useNavigator();
  // The holder returns a hook, which is called on the next line, so it has to give the same one on
  // every render.
  const useHintsController = tutorialHintsControllerOf.get();
  const hints = useHintsController();
  // Made once and shown again on every rebuild, so that each tab keeps what it holds.
  const [tabs] = useState<readonly ReactNode[]>(() => [
    <TacticalImageController key="map" />,
    <TacticalIndicators key="indicators" />,
    <TacticalMapLogs key="logs" />,
  ]);
  // Indexes the tabs above, whose order has to match the cells of the tab bar: 0 map, 1
  // instruments, 2 log. Just the selected one is mounted.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const state = TMWatcherStateInfo.of(watcher);
  // No dependency list, so the state is reported after every render, also when it has not changed.
  useEffect(() => analytics.notifyWatcherIsInState(state));
  const inBattle = state === TMWatcherStateInfo.inBattle;
  useEffect(() => {
    // The hints controller can be missing, and it can arrive after the battle has begun; the
    // effect depends on both and runs again for either.
    if (inBattle && hints) enableHintsLocally(hints);
  }, [inBattle, hints]);

  // The early returns stand below all the hooks, which must run in the same order on every render.
  if (state === TMWatcherStateInfo.connectionLost) {
    return ErrorPlaceholder.simple(Localized.tactical_connection_lost_message, {
      buttonContent: Localized.tactical_reconnect_button,
      // The button leaves this screen; no new connection is made here.
      onButtonTap: () => navigator.pop(),
    });
  }
  if (!inBattle) return <WaitingForBattle />;
  // Runs for a tap on the tab already shown too: that is still reported, while setting the same
  // index changes nothing.
  const select = (index: number) => {
    analytics.notifyTabSelected(index);
    setSelectedIndex(index);
  };
  // The zero minimum height lets the tab shrink below its content, so a long log scrolls inside
  // its own element instead of pushing the tab bar away.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <TacticalMapScreenPanel selectedIndex={selectedIndex} onSelect={select} />
      <div style={{ flex: 1, minHeight: 0 }}>{tabs[selectedIndex]}</div>
    </div>
  );
}
