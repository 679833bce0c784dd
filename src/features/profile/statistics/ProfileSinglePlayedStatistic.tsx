/*
 * Shows two fixed rows, custom battles and missions, under three shared icons.
 * `singlePlayedStatistic` does the summing and shortening, and `valuesOf` flattens its texts for
 * both measuring and drawing. The card and both rows receive the same width, so their columns line
 * up.
 */
import { Localized } from '../../../locale/localized';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { argbToCss } from '../../../ui/style/color';
import type { ProfileModel } from '../../../player/profile/models/profile-model';
import { useColumnsWidth } from './use-columns-width';
import { ExtendedStatisticCard, StatisticValuesRow } from './ExtendedStatisticCard';
import { singlePlayedStatistic, type SinglePlayedTexts } from './single-played-statistic';
import { fadedLine, LINE_COLOR } from './statistic-styles';

/**
 * Fixes the column order: it must follow the victories, missions and time icons in `headerItems`.
 */
const valuesOf = (texts: SinglePlayedTexts) => [texts.victories, texts.missions, texts.time];

/** The custom battles and missions card: victories, missions completed and play time of each. */
export function ProfileSinglePlayedStatistic({ profile }: { profile: ProfileModel }) {
  useLanguageDependant();
  // These are finished texts, not numbers: a sum of 950 arrives as "950" and one of 12,000 as
  // "12K". Without single-player entries both rows hold "0".
  const { custom, missions } = singlePlayedStatistic(profile);
  // Measuring the six shortened texts together keeps columns as narrow as what is shown, not as
  // wide as the full counts.
  const columnWidth = useColumnsWidth([...valuesOf(custom), ...valuesOf(missions)]);
  return (
    <ExtendedStatisticCard
      title={Localized.profile_stat_polygon_missions_title}
      columnWidth={columnWidth}
      headerItems={[
        {
          icon: 'img/profile/stats/stat_victories_icon.svg',
          tooltip: Localized.profile_statistic_victories_desc,
        },
        {
          icon: 'img/profile/stats/stat_missions_finished_icon.svg',
          tooltip: Localized.profile_statistic_missions_finished_desc,
        },
        {
          icon: 'img/profile/stats/stat_time_played_icon.svg',
          tooltip: Localized.profile_statistic_time_played_desc,
        },
      ]}
    >
      <StatisticValuesRow
        title={<span style={fadedLine}>{Localized.profile_stat_polygon_title}</span>}
        values={valuesOf(custom)}
        columnWidth={columnWidth}
      />
      <div style={{ height: 1, margin: '8px 0', background: argbToCss(LINE_COLOR) }} />
      <StatisticValuesRow
        title={<span style={fadedLine}>{Localized.profile_stat_missions_txt}</span>}
        values={valuesOf(missions)}
        columnWidth={columnWidth}
      />
    </ExtendedStatisticCard>
  );
}
