/*
 * Decides how a squad id is shown and supplies the page with its data. An id equal to the
 * signed-in player's squad uses the squad already held by the private profile, so nothing is
 * loaded here. Any other id gets its own `SquadViewModel`, and the screen moves from a spinner to
 * the page, or to an error with a retry button. Both branches end in `SquadProfilePage`.
 */
import { useEffect, useState } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Logs } from '../../../bridge/logs';
import { Localized } from '../../../locale/localized';
import { RefreshSpinner } from '../../../ui/containers/RefreshSpinner';
import { ErrorPlaceholder } from '../../../ui/kit/ErrorPlaceholder';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { usePrivateProfileViewModel } from '../../../player/profile/view-models/private-profile-view-model-hooks';
import { useViewModel } from '../../../player/profile/view-models/use-view-model';
import { SquadViewModel } from '../view-models/squad-view-model';
import { SquadProfilePage } from './SquadProfilePage';
import { guarded } from '../../../app/feature-registry';

/** The squad inside the private profile, refreshed with it. */
function OwnSquadScreen() {
  // The empty dependency list ties the event to opening the screen, not to each refresh of the
  // profile.
  useEffect(() => Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_SQUAD_PRIVATE_OPEN), []);
  const squad = usePrivateProfileViewModel().profile?.squad;
  // Reported from an effect keyed on `squad`, so repeated renders without a squad don't repeat the
  // report.
  useEffect(() => {
    if (!squad)
      Logs.reportCrash(
        new Error('_OwnSquadScreen was called while there were no private profile on current user'),
      );
  }, [squad]);
  return squad ? <SquadProfilePage squad={squad} isOwn /> : null;
}

/**
 * Frame for the loading and error states, which have no squad to fill the full page with.
 */
function PublicSquadScaffold({ children }: { children: React.ReactNode }) {
  useLanguageDependant();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: 'var(--qz-scaffold-background)',
      }}
    >
      <QZAAppBar title={Localized.menu_squads} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {children}
      </div>
    </div>
  );
}

/** Another squad, loaded by its own view model for as long as the page is shown. */
function PublicSquadScreen({ clanId }: { clanId: string }) {
  // `clanId` is read on the first render only. A later id would be ignored here, which is why
  // `SquadScreen` sets a key.
  const [viewModel] = useState(() => new SquadViewModel(clanId));
  useEffect(() => {
    Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_SQUAD_PUBLIC_OPEN);
    // The view model belongs to this component and ends with it.
    return () => viewModel.dispose();
  }, [viewModel]);
  // Subscribes to the view model, whose changes bring the checks below into play again.
  useViewModel(viewModel);
  // Tested before the error, so a squad that is already loaded stays on screen even when an error
  // is set.
  if (viewModel.squad) return <SquadProfilePage squad={viewModel.squad} isOwn={false} />;
  // Neither a squad nor an error means that loading is still under way.
  if (viewModel.error === undefined) {
    return (
      <PublicSquadScaffold>
        <RefreshSpinner progress={null} strokeWidth={2.5} />
      </PublicSquadScaffold>
    );
  }
  return (
    <PublicSquadScaffold>
      {ErrorPlaceholder.simple(Localized.squad_loading_failed_message, {
        buttonContent: Localized.retry_button,
        // Retries on the same view model, so the subscription above picks up the outcome.
        onButtonTap: () => guarded(viewModel.fetchAndUpdate()),
      })}
    </PublicSquadScaffold>
  );
}

/** A squad's page by id: the own squad's variant when the id is the signed-in player's squad. */
export function SquadScreen({ clanId }: { clanId: string }) {
  const profile = usePrivateProfileViewModel().profile;
  // Without the profile it can't be told whose squad this is, so nothing is drawn yet.
  if (!profile) return null;
  // For a player without a squad the right side is undefined, so the comparison fails and the
  // public variant is used.
  if (clanId !== '' && clanId === profile.squad?.clanId) return <OwnSquadScreen />;
  // The key makes React mount a fresh component for another id, which disposes the old view model
  // and creates a new one.
  return <PublicSquadScreen key={clanId} clanId={clanId} />;
}
