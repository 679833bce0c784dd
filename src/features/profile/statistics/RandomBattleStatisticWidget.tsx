/*
 * Shows the counters of one battle mode, with filters for mode and vehicle classes in a drop-down
 * part. Both choices live in component state, which selects the model, the title and the rows on
 * each render. A change sends an analytics event, updates the state and is copied to the filter
 * set through `rememberChoice`. The screen saves that set later.
 */
import { useState } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import type { ArmyType } from '../../../game-enums/army-type';
import { BattleType } from '../../../game-enums/battle-type';
import { Localized } from '../../../locale/localized';
import { cubicBezier } from '../../../ui/animation/curves';
import { ArmyFilter } from '../../../ui/filters/ArmyFilter';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { Colors } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { AnimationDirection } from '../../../ui/game/profile/animation-direction';
import { PROGRESS_TRACK_COLOR, ProgressLine } from '../../../ui/game/profile/ProgressLine';
import { BattleTypeFilter } from '../../../ui/game/filters/BattleTypeFilter';
import type { ProfileFiltersData } from '../../../player/profile/filters/profile-filters-data';
import type { ProfileModel } from '../../../player/profile/models/profile-model';
import { DropDownContainer } from './DropDownContainer';
import { randomBattleRows, randomBattleTitle, toggledArmies } from './random-battle-statistic-content';
import { rememberChoice } from './remember-choice';
import { SECONDARY_TEXT } from './statistic-styles';

interface Props {
  profile: ProfileModel;
  /**
   * Optional: without it the card starts from defaults and its choices last only as long as the
   * component.
   */
  filters?: ProfileFiltersData;
}

const BAR_COLOR = 0xffc84632;
/**
 * Built once at module level, so all rows and renders pass the same function. The control points
 * are those of the CSS `ease` keyword.
 */
const ease = cubicBezier(0.25, 0.1, 0.25, 1);

/** The random-battle card: one battle mode's counters, with a section per selected vehicle class. */
export function RandomBattleStatisticWidget({ profile, filters }: Props) {
  useLanguageDependant();
  // The initializer runs only on mount; a later change to the field from elsewhere does not reach
  // this state.
  const [selectedType, setSelectedType] = useState(
    () => filters?.randomStatisticBattleType.value ?? BattleType.ab,
  );
  // With no stored selection the list is empty, and the title then shows the mode alone.
  const [selectedArmies, setSelectedArmies] = useState<readonly ArmyType[]>(
    () => filters?.randomStatisticArmyTypes.value ?? [],
  );
  const model = profile.pvpStatisticFor(selectedType);
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. Returning null leaves no element, so the screen's column adds no gap for the
  // card.
  if (!model) return null;

  const chooseType = (type: BattleType) => {
    Analytic.sendEvent(ANALYTIC_EVENTS.PROFILE_STATISTIC_FILTERS_CHANGED);
    setSelectedType(type);
    rememberChoice(filters?.randomStatisticBattleType, type);
  };
  // The filter's own selection is ignored; the next one is built from the state to keep the order
  // of tapping. From [a, b], tapping a gives [b], and tapping it again gives [b, a]. The title and
  // the sections follow that order.
  const tapArmy = (_selection: readonly ArmyType[], tapped: ArmyType) => {
    Analytic.sendEvent(ANALYTIC_EVENTS.PROFILE_STATISTIC_FILTERS_CHANGED);
    // `toggledArmies` returns a new array, so React sees a change, and the state and the field
    // receive the same list.
    const next = toggledArmies(selectedArmies, tapped);
    setSelectedArmies(next);
    rememberChoice(filters?.randomStatisticArmyTypes, next);
  };

  // Rows are keyed by parameter id, so a counter present in both modes keeps its element, and its
  // progress line's state, when the mode changes.
  return (
    <DropDownContainer
      title={randomBattleTitle(selectedType, selectedArmies)}
      expandedField={filters?.expandedRandomStatistic}
      contentInset={10}
      filters={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: 10 }}>
          <div style={{ height: 40 }}>
            <ArmyFilter.multiSelect selected={selectedArmies} onChanged={tapArmy} />
          </div>
          <div style={{ height: 40 }}>
            <BattleTypeFilter value={selectedType} onSelected={chooseType} />
          </div>
        </div>
      }
    >
      <h2 style={{ margin: '0 0 6px', ...textStyleToCss(TextStyleFactory.body({ color: SECONDARY_TEXT })) }}>
        {Localized.profile_stat_random_battles}
      </h2>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {randomBattleRows(model, selectedArmies).map((row) => (
          <RandomStatisticWidget
            key={row.param.id}
            title={row.title}
            value={row.value}
            progress={row.progress}
          />
        ))}
      </ul>
    </DropDownContainer>
  );
}

/** One counter: title and value on a line, the progress line under them. */
function RandomStatisticWidget({
  title,
  value,
  progress,
}: {
  title: string;
  /**
   * Ready to show; `randomBattleRows` gives an empty string when the model has no value, and the
   * row still appears.
   */
  value: string;
  progress: number;
}) {
  const text = textStyleToCss(TextStyleFactory.smallBody14({ color: Colors.white }));
  // The fixed height with content pushed to the bottom keeps the spacing between progress lines
  // even.
  return (
    <li
      data-testid="random-statistic-row"
      style={{ height: 30, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}
    >
      <div style={{ display: 'flex', gap: 10, alignItems: 'baseline', ...text }}>
        <span
          style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
        >
          {title}
        </span>
        <span style={{ whiteSpace: 'nowrap' }}>{value}</span>
      </div>
      <div style={{ marginTop: 3 }}>
        <ProgressLine
          value={progress}
          textDirection={AnimationDirection.ltr}
          barColor={BAR_COLOR}
          trackColor={PROGRESS_TRACK_COLOR}
          durationMs={100}
          curve={ease}
        />
      </div>
    </li>
  );
}
