/*
 * Lays out the log tab as one scrolling element holding up to two foldable sections, chat above
 * events. The tactical settings are loaded through a filters wrapper, which shows a spinner
 * meanwhile and then builds the sections from the loaded values. The scroll element goes two ways
 * once attached: into the ref that keeps the scroll offset, and through context down to the lists
 * that virtualise against it.
 */
import { useCallback, useState } from 'react';
import { Localized } from '../../../locale/localized';
import { RefreshSpinner } from '../../../ui/containers/RefreshSpinner';
import { useStoredScrollOffset } from '../../../ui/containers/use-page-store';
import { FiltersWrapper } from '../../../ui/filters/FiltersWrapper';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { ErrorPlaceholder } from '../../../ui/kit/ErrorPlaceholder';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import type { TacticalSettingsData } from '../settings/tactical-settings-data';
import { TacticalSettingsManager } from '../settings/tactical-settings-manager';
import { CollapsableSection } from './CollapsableSection';
import { TabScrollContext } from './tab-scroll-context';
import { TacticalChatList, TacticalLogList } from './TacticalLogList';

function loadingView() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
      <RefreshSpinner progress={null} strokeWidth={3} />
    </div>
  );
}

/**
 * Passed to the wrapper as a plain builder function, not rendered as a component, so it must not
 * call hooks.
 */
function _buildLoadedSettings(settings: TacticalSettingsData) {
  const { isChatEnabled, isEventsEnabled } = settings.logs;
  // With both sections switched off the tab would be blank, so a message takes their place; with
  // one off, just the other is shown.
  if (!isChatEnabled.value && !isEventsEnabled.value) {
    return ErrorPlaceholder.simple(Localized.tactical_log_empty_settings_error);
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {isChatEnabled.value && (
        <CollapsableSection
          id="tacticalChatKey"
          icon={<AssetImage name="img/tactical_map/indicators/tactical_chat_icon.svg" height={30} />}
          title={Localized.tactical_chat_section}
        >
          <TacticalChatList settings={settings} />
        </CollapsableSection>
      )}
      {isEventsEnabled.value && (
        <CollapsableSection
          id="tacticalEventsKey"
          icon={<AssetImage name="img/tactical_map/indicators/tactical_map_events.svg" height={30} />}
          title={Localized.tactical_events_section}
        >
          <TacticalLogList settings={settings} />
        </CollapsableSection>
      )}
    </div>
  );
}

/** The log tab: the chat and the battle events in foldable sections, as the tactical settings choose. */
export function TacticalMapLogs() {
  useLanguageDependant();
  const scrollViewRef = useStoredScrollOffset<HTMLDivElement>('tacticalLogScroll');
  // The lists get the element once it is attached, which is after their own first layout.
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  // Kept stable on purpose: with a new function on each render React would detach and attach the
  // ref every time, setting the state with it.
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      // Both are needed: writing a ref causes no render, so the lists would not learn of the
      // element from it, while the state alone would leave the scroll offset hook without its
      // element. On unmount both receive null.
      scrollViewRef.current = element;
      setScrollElement(element);
    },
    [scrollViewRef],
  );
  return (
    <div
      ref={attach}
      data-testid="tactical-log-scroll"
      style={{ height: '100%', overflowY: 'auto', position: 'relative', overscrollBehavior: 'contain' }}
    >
      <TabScrollContext.Provider value={scrollElement}>
        <FiltersWrapper
          filters={TacticalSettingsManager.initializer}
          loadingBuilder={loadingView}
          builder={_buildLoadedSettings}
        />
      </TabScrollContext.Provider>
    </div>
  );
}
