/*
 * Turns a profile's equipment statistics into a card with one row per entry and three numbers in
 * each. `numbersOf` feeds both the width measurement and the rows, so the measured texts are the
 * ones drawn. The resulting width goes to the card's header and to each row, which keeps numbers
 * under their icons.
 */
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { Localized } from '../../../locale/localized';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { argbToCss } from '../../../ui/style/color';
import type { ProfileModel } from '../../../player/profile/models/profile-model';
import { EquipmentStatisticModel } from '../../../player/profile/models/profile-records';
import { useColumnsWidth } from './use-columns-width';
import { ExtendedStatisticCard, StatisticValuesRow } from './ExtendedStatisticCard';
import { fadedLine, LINE_COLOR } from './statistic-styles';

const FLAG_HEIGHT = 20;
const FLAG_WIDTH = 30;

/**
 * The order must match `headerItems` below, because values and icons are paired by position alone.
 */
const numbersOf = (row: EquipmentStatisticModel) => [
  String(row.equipment),
  String(row.eliteEquipment),
  String(row.medals),
];

/** The vehicles and rewards card: units, elite units and medals per country; zero rows for an inactive profile. */
export function ProfileRewardsCountryList({ profile }: { profile: ProfileModel }) {
  useLanguageDependant();
  // `inactive` wins even when statistics are present. An active profile without statistics gives
  // an empty list: the card keeps its title and icons but has no rows.
  const rows = profile.inactive ? EquipmentStatisticModel.emptyList() : (profile.equipmentStatistics ?? []);
  // All rows go into one flat list, so two countries give six texts and the three columns share
  // one width.
  const columnWidth = useColumnsWidth(rows.flatMap(numbersOf));
  // The index in the row key keeps two entries with the same `country` distinct.
  return (
    <ExtendedStatisticCard
      title={Localized.profile_stat_tech_rewards_title}
      columnWidth={columnWidth}
      headerItems={[
        {
          icon: 'img/profile/stats/stats_amount_units_icon.svg',
          tooltip: Localized.profile_statistic_amount_units_desc,
        },
        {
          icon: 'img/profile/stats/stats_elite_amount_units_icon.svg',
          tooltip: Localized.profile_statistic_elite_amount_units_desc,
        },
        {
          icon: 'img/profile/stats/stats_medal_granted_icon.svg',
          tooltip: Localized.profile_statistic_medal_granted_desc,
        },
      ]}
    >
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {rows.map((row, index) => (
          <RewardCountryListItem key={`${row.country}-${index}`} row={row} columnWidth={columnWidth} />
        ))}
      </ul>
    </ExtendedStatisticCard>
  );
}

/** The country's wiki title; empty for a row without a country. */
function countryTitle(row: EquipmentStatisticModel): string {
  const key = row.countryKey;
  return key ? ConfigLocalizedCache.instance.wiki(key) : '';
}

/** One country: flag, title, then its units, elite units and medals under the card's icons. */
function RewardCountryListItem({ row, columnWidth }: { row: EquipmentStatisticModel; columnWidth: number }) {
  // The same key picks the flag file and the title, so a row without one has neither but still
  // shows its numbers.
  const key = row.countryKey;
  return (
    <li
      data-testid="country-row"
      style={{ padding: '6px 0', borderBottom: `1px solid ${argbToCss(LINE_COLOR)}` }}
    >
      <StatisticValuesRow
        columnWidth={columnWidth}
        values={numbersOf(row)}
        title={
          <>
            {/* A row without a country keeps the flag's room empty. */}
            {key ? (
              <AssetImage name={`img/flags/${key}.svg`} height={FLAG_HEIGHT} width={FLAG_WIDTH} />
            ) : (
              <span style={{ width: FLAG_WIDTH, flex: 'none' }} />
            )}
            <span style={fadedLine}>{countryTitle(row)}</span>
          </>
        }
      />
    </li>
  );
}
