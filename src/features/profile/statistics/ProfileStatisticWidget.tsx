/*
 * Lays out the statistics screen: an app bar, then either a scrolling column of cards or a spinner
 * while the view model has no profile. The first two cards also receive the filter set. Choices
 * written to its fields during the visit are saved together by the effect's cleanup, not at each
 * tap.
 */
import { useEffect } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Localized } from '../../../locale/localized';
import { RefreshSpinner } from '../../../ui/containers/RefreshSpinner';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import type { ProfileStatisticArguments } from '../screens/profile-route-names';
import { useViewModel } from '../../../player/profile/view-models/use-view-model';
import { BattleRatingListWidget } from './BattleRatingListWidget';
import { ProfileRewardsCountryList } from './ProfileRewardsCountryList';
import { ProfileSinglePlayedStatistic } from './ProfileSinglePlayedStatistic';
import { RandomBattleStatisticWidget } from './RandomBattleStatisticWidget';

/**
 * A player's statistics in four cards: random battles, the leaderboard, vehicles and rewards per
 * country, custom battles and missions. The cards' choices go to the filter set, saved on closing.
 */
export function ProfileStatisticWidget({ viewModel, filters }: ProfileStatisticArguments) {
  useLanguageDependant();
  useViewModel(viewModel);
  // The cleanup saves the set this effect run captured. If `filters` is replaced while the screen
  // is open, the old set is saved and the open event is sent again; other renders trigger neither.
  useEffect(() => {
    Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_PROFILE_STATISTIC_OPEN);
    return () => filters?.save();
  }, [filters]);
  const profile = viewModel.profile;
  // The app bar stays outside the scrolling part. `minHeight: 0` lets that part shrink below its
  // content's height, without which it would grow instead of scrolling.
  return (
    <div
      data-testid="profile-statistic"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: 'var(--qz-scaffold-background)',
      }}
    >
      <QZAAppBar title={Localized.profile_stat_title} />
      {profile ? (
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {/* An empty card leaves no gap: the gaps stand between the cards shown. */}
          <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: 10 }}>
            <RandomBattleStatisticWidget profile={profile} filters={filters} />
            <BattleRatingListWidget profile={profile} filters={filters} />
            <ProfileRewardsCountryList profile={profile} />
            <ProfileSinglePlayedStatistic profile={profile} />
          </div>
        </div>
      ) : (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <RefreshSpinner progress={null} strokeWidth={2.5} />
        </div>
      )}
    </div>
  );
}
