/*
 * Renders the scrollable help page: an app bar above two collapsable sections, one holding the
 * marker list and the other the readout list. Both lists take their rows from fixed tables rather
 * than live game data, so the page needs no watcher. The marker glyphs depend on an icon font
 * whose loading starts here on mount.
 */
import { useEffect } from 'react';
import { Localized } from '../../../locale/localized';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { CollapsableSection } from '../log/CollapsableSection';
import { loadTmIcons } from '../map/tm-icons-font';
import { TacticalConditionInfo } from './TacticalConditionInfo';
import { TacticalMapIconsInfo } from './TacticalMapIconsInfo';
import { guarded } from '../../../app/feature-registry';

/** The help screen of the tactical map: its markers and the readouts' icons, in two foldable sections. */
export function TacticalHelp() {
  useLanguageDependant();
  // The empty dependency list starts the font load once per mount. Nothing waits for it, so the
  // first render can show the marker rows before the font is ready.
  useEffect(() => guarded(loadTmIcons()), []);
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: 'var(--qz-scaffold-background)',
      }}
    >
      <QZAAppBar title={Localized.tactical_info_screen_title} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <CollapsableSection
          id="tacticalHelpMapIcons"
          icon={<AssetImage name="img/tactical_map/help/map_icons_section.svg" height={30} />}
          title={Localized.tactical_info_map_section}
        >
          <TacticalMapIconsInfo />
        </CollapsableSection>
        <CollapsableSection
          id="tacticalHelpCondition"
          icon={<AssetImage name="img/tactical_map/help/condition_section.svg" height={30} />}
          title={Localized.tactical_info_indicators_section}
        >
          <TacticalConditionInfo />
        </CollapsableSection>
      </div>
    </div>
  );
}
