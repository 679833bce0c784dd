// The squad lists of the route test page, over the stand-in's leaderboard and search.
import { useState } from 'react';
import { Localized } from '../../src/locale/localized';
import { QZAAppBar } from '../../src/ui/kit/QZAAppBar';
import { NeedLoginRoute } from '../../src/ui/kit/NeedLoginRoute';
import { useLanguageDependant } from '../../src/ui/kit/language-context';
import { SquadListType } from '../../src/features/squads/cards/squad-list-type';
import { SquadsList } from '../../src/features/squads/lists/SquadsList';
import { SquadsListOrder } from '../../src/features/squads/orders/squads-list-order';
import { SquadDataSource } from '../../src/player/squads/requests/squad-data-source';

/**
 * The kind picks both the data source and the way the list below is typed and ordered, so the two
 * choices have to stay in step.
 */
export type SquadsListKind = 'leaderboard' | 'search';

/**
 * Reading the language through the hook ties the title to the language in use.
 */
function SquadsListPage({ kind }: { kind: SquadsListKind }) {
  useLanguageDependant();
  // The initializer runs once per mount, so a re-render keeps the same source rather than building
  // a new one, and a later change of kind would not replace it. The search clamps on the activity
  // field from 0, matching the activity order its list is given.
  const [source] = useState(() =>
    kind === 'leaderboard'
      ? SquadDataSource.leaderboardFactory()
      : SquadDataSource.searchFactory({
          text: 'S',
          clampField: SquadsListOrder.activity.clampField,
          clampValue: 0,
          showClosed: true,
          showFull: true,
          filterAutoAccept: false,
          suitable: false,
        }),
  );
  // With minHeight 0 the list's box may shrink below its content, so a long list stays within the
  // space under the bar.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: 'var(--qz-scaffold-background)' }}>
      <QZAAppBar title={Localized.squad_leaderboards_title} />
      <div style={{ flex: 1, minHeight: 0 }}>
        {kind === 'leaderboard' ? (
          <SquadsList source={source} type={SquadListType.leaderboard} order={SquadsListOrder.rating} />
        ) : (
          <SquadsList source={source} type={SquadListType.general} order={SquadsListOrder.activity} />
        )}
      </div>
    </div>
  );
}

/** A sign-in-required page with one squad list. */
export const squadsListRoute = (kind: SquadsListKind) => new NeedLoginRoute(() => <SquadsListPage kind={kind} />);
