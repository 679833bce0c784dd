/*
 * Shows a changed vehicle's parameters for one battle mode at a time, old values on the left and
 * current ones on the right. The chosen mode is the only state: its index selects the rows through
 * `diffDetailsParameters` and goes on to each `ParameterDiffRow`, which finds the old value in
 * `changes`. The filter in the bottom bar reports a choice to `choose`, and the new state redraws
 * the list. The finished page passes through the tutorial wrapper before it is returned.
 */
import { useState, type ReactNode } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { BattleType } from '../../../game-enums/battle-type';
import { Localized } from '../../../locale/localized';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { BattleTypeFilter } from '../../../ui/game/filters/BattleTypeFilter';
import { tutorialScreenWrapper } from '../../tutorial';
import { DrumItem } from '../../../ui/game/comparing/DrumItem';
import type { WikiItemFull } from '../../../game/wiki/models/wiki-item-full';
import type { DiffWikiItemChanges } from '../../../game/diffs/models/diff-wiki-item-changes';
import { DiffUpdateTitle } from '../screen/DiffUpdateTitle';
import { diffDetailsParameters } from './diff-details-parameters';
import { ParameterDiffRow } from './ParameterDiffRow';
import { PageBottomBar } from '../../../ui/navigation/PageBottomBar';

interface Props {
  item: WikiItemFull;
  changes: DiffWikiItemChanges;
}

/**
 * A mode without an entry here can still be chosen; it just sends no event.
 */
const MODE_EVENTS = new Map([
  [BattleType.ab, ANALYTIC_EVENTS.VEHICLE_DETAILS_MODE_AB],
  [BattleType.rb, ANALYTIC_EVENTS.VEHICLE_DETAILS_MODE_RB],
  [BattleType.sb, ANALYTIC_EVENTS.VEHICLE_DETAILS_MODE_SB],
]);

/**
 * Equal `flex` with `minWidth: 0` keeps both titles at half the width, however long a translation
 * is.
 */
const columnTitle = (text: string, align: 'left' | 'right') => (
  <div
    style={{
      flex: 1,
      minWidth: 0,
      height: 25,
      display: 'flex',
      alignItems: 'center',
      justifyContent: align === 'left' ? 'flex-start' : 'flex-end',
      padding: '0 10px',
      background: argbToCss(0xff34434b),
      ...textStyleToCss(TextStyleFactory.smallBody({ color: 0xff90a4ae })),
    }}
  >
    {text}
  </div>
);

/** One changed vehicle's parameters for a battle mode: the old values against the current ones. */
export function VehicleDiffDetails({ item, changes }: Props) {
  // The column titles are read from `Localized` while rendering, so a new language reaches them
  // only through another render.
  useLanguageDependant();
  // The choice lives as long as the mounted page; a newly opened one starts at `ab` again.
  const [battleType, setBattleType] = useState(BattleType.ab);
  // The type is not compared with the current one, so each report from the filter sends its event.
  const choose = (type: BattleType) => {
    const event = MODE_EVENTS.get(type);
    if (event) Analytic.sendEvent(event);
    setBattleType(type);
  };
  // Must agree with the order of the values in the parameters and change entries, which are
  // indexed by this number.
  const mode = battleType.index;
  // The middle part takes the remaining height, and `minHeight: 0` lets it shrink below its
  // content, so the rows scroll inside it while both bars stay in place. Shading follows the index
  // after filtering, so the stripes alternate even when rows are left out.
  const page = (
    <div
      data-testid="vehicle-diff-details"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: 'var(--qz-scaffold-background)',
      }}
    >
      <QZAAppBar title={<DiffUpdateTitle />} implementAutoScroll />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ padding: '7px 0' }}>
          <DrumItem item={item} army={item.parentArmyId} marked={false} />
        </div>
        <div style={{ display: 'flex', gap: 1 }}>
          {columnTitle(Localized.wiki_diff_details_old_values, 'left')}
          {columnTitle(Localized.wiki_diff_details_new_values, 'right')}
        </div>
        <div style={{ height: 1 }} />
        {diffDetailsParameters(item, mode).map((parameter, index) => (
          <ParameterDiffRow
            key={parameter.parameter.id}
            battleMode={mode}
            parameter={parameter}
            shaded={index % 2 === 0}
            changes={changes}
          />
        ))}
      </div>
      <PageBottomBar style={{ padding: 10, boxShadow: '0 0 10px 10px rgba(38, 50, 56, 0.5)', zIndex: 1 }}>
        <BattleTypeFilter value={battleType} onSelected={choose} tutorialTag="wiki_details_mode" />
      </PageBottomBar>
    </div>
  );
  // The wrapper is fetched on each render rather than when the module loads.
  return <>{tutorialScreenWrapper.get()('TutorialVehicleDiffDetailsScree', page, {}) as ReactNode}</>;
}
