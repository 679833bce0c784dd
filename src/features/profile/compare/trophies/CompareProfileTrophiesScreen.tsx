/*
 * Shows the signed-in player's trophies beside another player's, choosing between an error, a
 * spinner and the comparison. The own profile comes from the private profile view model and the
 * other player's trophies from a list fetched by user id. A hook joins both with the trophy
 * catalogue into the relevant trophies and their total. Once the list has loaded and the own
 * profile is there, the inner component orders the trophies, writes the summary row and hands each
 * card the two players' items.
 */
import { useEffect } from 'react';
import { Analytic } from '../../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../../bridge/analytics/analytic-events';
import { Localized } from '../../../../locale/localized';
import { RefreshSpinner } from '../../../../ui/containers/RefreshSpinner';
import { AssetImage } from '../../../../ui/kit/AssetImage';
import { ErrorPlaceholder } from '../../../../ui/kit/ErrorPlaceholder';
import { useLanguageDependant } from '../../../../ui/kit/language-context';
import { QZAAppBar } from '../../../../ui/kit/QZAAppBar';
import { argbToCss } from '../../../../ui/style/color';
import { textStyleToCss } from '../../../../ui/style/text-style';
import { TextStyleFactory } from '../../../../ui/style/text-style-factory';
import type { ProfileModel } from '../../../../player/profile/models/profile-model';
import { usePrivateProfileViewModel } from '../../../../player/profile/view-models/private-profile-view-model-hooks';
import { CompareProfilesHeader } from '../CompareProfilesHeader';
import { CompareTrophyCard } from './CompareTrophyCard';
import { orderByAchieved, trophyItemsOf, trophySummary } from './trophies-comparison';
import { useRelevantTrophies, useUserTrophiesList } from './use-trophies-comparison';

const SUMMARY_COLOR = 0xff34434b;

function Spinner() {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <RefreshSpinner progress={null} strokeWidth={2.5} />
    </div>
  );
}

/** The signed-in player's trophies beside another player's, with how many each achieved. */
export function CompareProfileTrophiesScreen({ profile }: { profile: ProfileModel }) {
  useLanguageDependant();
  const model = usePrivateProfileViewModel();
  // The empty dependency list ties the open event to mounting, so a re-render or a change of
  // profile doesn't send it again.
  useEffect(() => Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_PROFILE_COMPARE_TROPHY_OPEN), []);
  const own = model.profile;
  // With the own profile present the list is fetched at once. Otherwise model.update() is asked
  // for first and the fetch follows when that promise fulfils.
  const list = useUserTrophiesList(profile.userId, own !== undefined, () => model.update());
  // Starts as a total of 0 with no trophies and is filled when the catalogue has loaded, so the
  // comparison can briefly show an empty list under a total of 0.
  const relevant = useRelevantTrophies(list, own, profile.userId);
  // A player without trophies gives an empty but finished list. Testing the length alone would
  // leave the spinner turning for such a player. Entries already held also count as loaded, so a
  // later error doesn't replace the comparison with the placeholder.
  const loaded = list.length > 0 || list.isFinished;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <QZAAppBar title={Localized.profile_compare_trophies_title} implementAutoScroll />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {!loaded && list.error !== null && (
          <div style={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
            {ErrorPlaceholder.simple(list.localizedError ?? Localized.unknown_request_error_message, {
              ...(list.isNetworkError && {
                buttonContent: Localized.profile_compare_try_again_button,
                // The button is offered for network errors alone; for other errors the spread adds
                // nothing and just the message is shown.
                onButtonTap: () => list.reload(),
              }),
            })}
          </div>
        )}
        {!loaded && list.error === null && <Spinner />}
        {loaded && own && (
          <TrophiesComparison
            own={own}
            other={profile}
            otherTrophies={trophyItemsOf(profile.userId, list)}
            relevant={relevant}
          />
        )}
        {loaded && (list.isReloading || !own) && <Spinner />}
      </div>
    </div>
  );
}

/**
 * Draws the header, the summary row and the cards from data that is already loaded, and keeps no
 * state. Both players' items are looked up by trophy id, so a card gets undefined for a player who
 * has no item for that trophy.
 */
function TrophiesComparison({
  own,
  other,
  otherTrophies,
  relevant,
}: {
  own: ProfileModel;
  other: ProfileModel;
  otherTrophies: ReturnType<typeof trophyItemsOf>;
  relevant: ReturnType<typeof useRelevantTrophies>;
}) {
  // A profile without a trophies field is treated as having none, which gives an own summary count
  // of 0.
  const ownTrophies = own.trophies ?? [];
  // Trophies achieved by either player come first, and within each group the catalogue order
  // stays. The order is worked out on each render, so it follows a refreshed own profile.
  const ordered = orderByAchieved(relevant.trophies, ownTrophies, otherTrophies);
  // Equal flex shares give the three summary texts the same width, which keeps the title centred
  // however long the counts are.
  const summaryStyle = {
    ...textStyleToCss(TextStyleFactory.smallBody()),
    flex: 1,
    textAlign: 'center' as const,
  };
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <CompareProfilesHeader
        first={own}
        second={other}
        vsImage={<AssetImage name="img/profile/trophy_vs_image.svg" height={50} fit="contain" />}
      />
      <div
        data-testid="trophies-summary"
        style={{
          height: 40,
          background: argbToCss(SUMMARY_COLOR),
          display: 'flex',
          alignItems: 'center',
          gap: 5,
          padding: '0 5px',
        }}
      >
        <span style={summaryStyle}>{trophySummary(ownTrophies, relevant.total)}</span>
        <span style={summaryStyle}>{Localized.unlocks_filter_trophies_title}</span>
        <span style={summaryStyle}>{trophySummary(otherTrophies, relevant.total)}</span>
      </div>
      <div style={{ margin: 10, display: 'flex', flexDirection: 'column', gap: 10 }}>
        {ordered.map((trophy) => (
          <CompareTrophyCard
            key={trophy.id}
            trophy={trophy}
            own={ownTrophies.find((item) => item.id === trophy.id)}
            other={otherTrophies.find((item) => item.id === trophy.id)}
          />
        ))}
      </div>
    </div>
  );
}
