/*
 * Shows one squad's blacklist as a column of cards. The screen owns a view model for the given
 * squad id, the wrapper turns its snapshots into either a spinner or the list, and each entry
 * becomes a card in its blacklist variant. The cards send their own requests, so nothing here
 * handles a removal.
 */
import { useEffect, useState } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Localized } from '../../../locale/localized';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { ViewModelPresenterWrapper } from '../../../player/profile/view-models/ViewModelPresenterWrapper';
import { signedInPlayerId } from '../members/squad-member-rights';
import type { SquadModel } from '../../../player/squads/models/squad-model';
import { CentredSpinner } from '../../../ui/containers/CentredSpinner';
import { SquadScaffold } from '../screens/SquadScaffold';
import { SquadViewModel } from '../view-models/squad-view-model';
import { InvitationCardColumn } from './InvitationCardColumn';
import { SquadInvitationCard } from './SquadInvitationCard';

/**
 * Takes `squadId` apart from the model so the cards send the same id the screen was opened with.
 */
function Blacklist({ squad, squadId }: { squad: SquadModel; squadId: string }) {
  return (
    <InvitationCardColumn
      emptyText={Localized.squad_blacklist_empty_title}
      emptyPadding={20}
      cards={squad.blacklist.map((entry) => (
        <SquadInvitationCard
          key={entry.userId}
          nick={entry.nick}
          userId={entry.userId}
          date={entry.time}
          squadId={squadId}
          isBlacklist
        />
      ))}
    />
  );
}

/** The players the squad barred from applying; each card lifts the bar. */
export function SquadBlacklistScreen({ squadId }: { squadId: string }) {
  useLanguageDependant();
  // The lazy initializer builds the view model once per mounted screen; building it in the render
  // body would create a new one on every render.
  const [presenter] = useState(() => new SquadViewModel(squadId, { ownerProfileId: signedInPlayerId() }));
  // The open event is sent after mounting, not during render, and the cleanup disposes the view
  // model because this screen created it.
  useEffect(() => {
    Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_SQUAD_BLACKLIST_OPEN);
    return () => presenter.dispose();
  }, [presenter]);
  return (
    <SquadScaffold appBar={<QZAAppBar title={Localized.squad_application_blacklist_title} />}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ViewModelPresenterWrapper<SquadModel>
          viewModel={presenter}
          builder={(snapshot) =>
            snapshot.state === 'loaded' ? (
              <Blacklist squad={snapshot.data} squadId={squadId} />
            ) : (
              <CentredSpinner />
            )
          }
        />
      </div>
    </SquadScaffold>
  );
}
