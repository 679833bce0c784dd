/*
 * Shows a card with two filters above a table of rating values and places for one profile. The
 * chosen battle type and period are held in local state, and each change is also passed on to the
 * shared filter data. The title, the rows and the notice are worked out anew on each render from
 * the profile and the two choices, so nothing derived has to be kept in step. A language change is
 * followed through a hook.
 */
import { useState } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { BattleType } from '../../../game-enums/battle-type';
import { Localized } from '../../../locale/localized';
import { BattleTypeAllModesFilter } from '../../../ui/filters/BattleTypeAllModesFilter';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { argbToCss, Colors } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { RatingPeriod, type ProfileFiltersData } from '../../../player/profile/filters/profile-filters-data';
import { TimeFilter } from '../../../ui/game/filters/TimeFilter';
import type { ProfileModel } from '../../../player/profile/models/profile-model';
import { battleRatingListContent, type BattleRatingRow } from './battle-rating-list-content';
import { DropDownContainer } from './DropDownContainer';
import { rememberChoice } from './remember-choice';
import { fadedTwoLines, LINE_COLOR, SECONDARY_TEXT } from './statistic-styles';

interface Props {
  profile: ProfileModel;
  /**
   * When absent, the card opens on BattleType.ab and all time, and the choices last only while it
   * stays mounted.
   */
  filters?: ProfileFiltersData;
}

/**
 * Width in pixels of the value column and of the place column. The header and the rows both use
 * it, which keeps the numbers under their headings.
 */
const COLUMN = 60;

/** The leaderboard card: value and place of each rating parameter of one battle type, all time or the last month. */
export function BattleRatingListWidget({ profile, filters }: Props) {
  useLanguageDependant();
  // The initializer runs on the first render only. A later change of the shared filter value, or
  // another profile in the same mounted card, leaves the selection where it is.
  const [selectedType, setSelectedType] = useState(
    () => filters?.selectedBattleRatingType.value ?? BattleType.ab,
  );
  // The fallback applies to null and undefined only, so a stored period of 0 would be kept.
  const [selectedPeriod, setSelectedPeriod] = useState(
    () => filters?.allTimeBattleRatingFilter.value ?? RatingPeriod.allTime,
  );
  const content = battleRatingListContent(profile, selectedType, selectedPeriod);

  // Setting the state redraws the card, while rememberChoice gets the shared field, which is
  // undefined when no filters were passed. Both are needed: the state is read from the field only
  // at mount.
  const chooseType = (type: BattleType) => {
    Analytic.sendEvent(ANALYTIC_EVENTS.PROFILE_STATISTIC_FILTERS_CHANGED);
    setSelectedType(type);
    rememberChoice(filters?.selectedBattleRatingType, type);
  };
  // Sends the same event as a change of battle type, so the event name alone does not tell which
  // filter was used.
  const choosePeriod = (period: number) => {
    Analytic.sendEvent(ANALYTIC_EVENTS.PROFILE_STATISTIC_FILTERS_CHANGED);
    setSelectedPeriod(period);
    rememberChoice(filters?.allTimeBattleRatingFilter, period);
  };
  // Shared by the notice and the column headings, so the two keep the same text style.
  const body = textStyleToCss(TextStyleFactory.smallBody14({ color: SECONDARY_TEXT }));

  // The expanded flag comes from the shared filter data too, unlike the two choices, which are
  // copied into state. The inset is 0 because the notice, the headings and the rows bring their
  // own padding, which lets the lines between rows run the full width.
  return (
    <DropDownContainer
      title={content.title}
      expandedField={filters?.expandedBattleRatingList}
      contentInset={0}
      filters={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: 10 }}>
          <BattleTypeAllModesFilter selected={selectedType} onSelected={chooseType} />
          <div style={{ height: 40 }}>
            <TimeFilter value={selectedPeriod} onSelected={choosePeriod} />
          </div>
        </div>
      }
    >
      {content.notice && (
        <div role="note" style={{ display: 'flex', alignItems: 'center', gap: 10, padding: 10, ...body }}>
          <AssetImage name="img/profile/stats/alert_block_icon.svg" height={25} color={SECONDARY_TEXT} />
          <span style={{ flex: 1 }}>{Localized.profile_statistic_no_rating_data_message}</span>
        </div>
      )}
      <h3
        style={{
          margin: 0,
          padding: '10px 10px 4px',
          ...textStyleToCss(TextStyleFactory.body({ color: SECONDARY_TEXT })),
        }}
      >
        {Localized.profile_stat_table_rating_title}
      </h3>
      <div style={{ display: 'flex', alignItems: 'center', padding: '4px 10px', ...body }}>
        <span style={{ flex: 1, minWidth: 0 }}>{Localized.profile_stat_rating_txt}</span>
        <span style={{ width: COLUMN, textAlign: 'end' }}>{Localized.profile_stat_value_txt}</span>
        <span style={{ width: COLUMN, textAlign: 'center' }}>{Localized.profile_stat_place_txt}</span>
      </div>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {content.rows.map((row) => (
          <BattleRatingParamWidget key={row.param.id} row={row} />
        ))}
      </ul>
    </DropDownContainer>
  );
}

/** One rating parameter: icon, title, value and place. */
function BattleRatingParamWidget({ row }: { row: BattleRatingRow }) {
  // Spread last into the row's style, so it wins over an equal key set before it. The title, value
  // and place inherit it from the row wherever they set nothing of their own.
  const text = textStyleToCss(TextStyleFactory.smallBody14({ color: Colors.white }));
  return (
    <li
      data-testid="battle-rating-row"
      style={{
        minHeight: 50,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 10px',
        borderTop: `1px solid ${argbToCss(LINE_COLOR)}`,
        ...text,
      }}
    >
      <AssetImage name={`img/profile/stats/${row.image}.svg`} width={40} height={32} color={SECONDARY_TEXT} />
      <span style={fadedTwoLines}>{row.title}</span>
      <span data-part="value" style={{ width: COLUMN, flex: 'none', textAlign: 'end', whiteSpace: 'nowrap' }}>
        {row.value}
      </span>
      <span
        data-part="place"
        style={{ width: COLUMN, flex: 'none', textAlign: 'center', whiteSpace: 'nowrap' }}
      >
        {row.place}
      </span>
    </li>
  );
}
