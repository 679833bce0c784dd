/*
 * Shows one squad's numbers and awards as a scrolling column: a profile header with rating and
 * activity, a card of four battle statistics, then one card per reward. The squad comes in as a
 * prop and nothing is loaded or changed here. Values are shown as they stand, except the battle
 * time, which is converted by `battleTimeValue`, and the rewards, which `rewardsLatestFirst` puts
 * in order on a copy. A squad without rewards simply ends after the statistics card.
 */
import { useEffect } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Localized } from '../../../locale/localized';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import type { SquadModel } from '../../../player/squads/models/squad-model';
import { SquadProfileHeaderWidget } from '../profile/SquadProfileHeaderWidget';
import { SquadScaffold } from '../screens/SquadScaffold';
import { RewardStatisticIcon } from './RewardStatisticIcon';
import { battleTimeValue, rewardsLatestFirst } from './squad-statistic-values';

/**
 * These are ARGB numbers, alpha first, which CSS cannot take directly. `argbToCss` converts the
 * ones used in inline styles, while `AssetImage` and the text style factory are given the number
 * itself.
 */
const CARD = 0xff34434b;
const LINE = 0xff455a64;
const ACCENT = 0xffc84632;
const ICON = 0xff90a4ae;

/**
 * The label takes the space left by the picture and the value. `minWidth: 0` lets it shrink below
 * its text's natural width, and the line clamp cuts it after two lines, so a long translation
 * cannot push the value out of the row.
 */
function StatisticRow({ picture, label, value }: { picture: string; label: string; value: number }) {
  return (
    <div style={{ minHeight: 50, display: 'flex', alignItems: 'center', gap: 12 }}>
      <AssetImage name={picture} height={30} color={ICON} />
      <span
        style={{
          ...textStyleToCss(TextStyleFactory.body()),
          flex: 1,
          minWidth: 0,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {label}
      </span>
      <span data-testid="squad-statistic-value" style={textStyleToCss(TextStyleFactory.body())}>
        {value}
      </span>
    </div>
  );
}

/**
 * Goes into the `bottom` slot of the profile header, so both numbers sit inside that header and
 * not in a card of their own.
 */
function HeaderNumbers({ squad }: { squad: SquadModel }) {
  const number = {
    ...textStyleToCss(TextStyleFactory.title({ color: ACCENT, fontWeight: 700 })),
    marginTop: 6,
  };
  // A plain function called during render, not a component, so it has no state or hooks. The two
  // columns stretch to the same height and `flex-end` pushes their content down, which keeps the
  // numbers on one line although the pictures are 90 and 64 pixels high.
  const column = (picture: string, height: number, value: number, testId: string) => (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-end',
      }}
    >
      <AssetImage name={picture} height={height} color={ICON} />
      <span data-testid={testId} style={number}>
        {value}
      </span>
    </div>
  );
  return (
    <div style={{ display: 'flex', marginTop: 12 }}>
      {column('img/squads/squad_rating_icon.svg', 90, squad.squadRating, 'squad-statistic-rating')}
      {column('img/squads/squad_activity_icon.svg', 64, squad.activity, 'squad-statistic-activity')}
    </div>
  );
}

/** A squad's rating, activity, realistic-battle statistics and rewards. */
export function SquadStatisticScreen({ squad }: { squad: SquadModel }) {
  useLanguageDependant();
  // The empty dependency list ties the event to mounting, so a re-render, for example with another
  // squad, does not send it again.
  useEffect(() => Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_SQUAD_STATISTICS_OPEN), []);
  const { statistics } = squad;
  // Built during render because the `Localized` texts follow the current interface language; as a
  // module constant they would keep the language of the first import. The order here is the order
  // on screen, and the picture path doubles as the React key, so each row needs a different
  // picture. An `ftime` of 2880 shows as 2.
  const rows = [
    ['img/squads/stats/squad_stat_air_kills_icon.svg', Localized.profile_stat_air_kills, statistics.akills],
    [
      'img/squads/stats/squad_stat_ground_kills_icon.svg',
      Localized.profile_stat_ground_kills,
      statistics.gkills,
    ],
    ['img/squads/stats/squad_stat_death_icon.svg', Localized.profile_compare_item_deaths, statistics.deaths],
    [
      'img/squads/stats/squad_stat_battle_time_icon.svg',
      Localized.squad_statistic_battle_time_title,
      battleTimeValue(statistics.ftime),
    ],
  ] as const;
  // Shared by the statistics card and the reward cards; the latter spread it and add their own
  // flex layout.
  const card = { background: argbToCss(CARD), borderRadius: 4, padding: 12 } as const;
  // The outer `div` is the scroller: `minHeight: 0` lets it become smaller than its content,
  // without which it would grow past the scaffold instead of scrolling. Padding and gaps belong to
  // the inner `div`, so they scroll along with the cards.
  return (
    <SquadScaffold appBar={<QZAAppBar title={Localized.squad_statistic_title} />}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ padding: 17, display: 'flex', flexDirection: 'column', gap: 12 }}>
          <SquadProfileHeaderWidget squad={squad} bottom={<HeaderNumbers squad={squad} />} />
          <section style={card}>
            <div style={textStyleToCss(TextStyleFactory.title())}>{Localized.squad_statistic_rb_title}</div>
            {rows.map(([picture, label, value], index) => (
              <div
                key={picture}
                style={{ borderTop: index > 0 ? `1px solid ${argbToCss(LINE)}` : undefined }}
              >
                <StatisticRow picture={picture} label={label} value={value} />
              </div>
            ))}
          </section>
          {rewardsLatestFirst(squad.rewards).map((reward, index) => (
            <section
              key={index}
              data-testid="squad-reward"
              style={{ ...card, display: 'flex', gap: 12, alignItems: 'center' }}
            >
              <RewardStatisticIcon icon={reward.icon} />
              <div
                style={{
                  ...textStyleToCss(TextStyleFactory.smallestBody()),
                  minWidth: 0,
                  overflowWrap: 'anywhere',
                }}
              >
                <div>{reward.title}</div>
                <div>{reward.description}</div>
              </div>
            </section>
          ))}
        </div>
      </div>
    </SquadScaffold>
  );
}
