/*
 * Shows the history page the player follows, or a box saying that none is followed. The followed
 * id comes from the filter data that FiltersWrapper passes to its builder, and followedPage looks
 * it up in the seasons held by HistoryPagesService. Only the id is taken from the filter data, so
 * the card shows the page as the service has it now, and a change in either source can change what
 * appears.
 */
import type { HistoryPageModel } from '../../../database/models/events/history-page-model';
import { Localized } from '../../../locale/localized';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { FiltersWrapper } from '../../../ui/filters/FiltersWrapper';
import { useStateWithListeners } from '../../../ui/lists/use-state-with-listeners';
import { argbToCss, Colors } from '../../../ui/style/color';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { getSymbolicatedText } from '../../../ui/rich-text/SymbolicatedText';
import { GameEventStageCard } from '../views/GameEventStageCard';
import { HistoryPagesFollowedManager, type HistoryPagesFollowedData } from './history-pages-followed-manager';
import { HistoryPagesService } from '../../../game/events/history-pages-service';
import { usePageDetailsOpener } from './use-page-details-opener';

/** The followed page among the pages of the current and the previous season; none when it is no longer known. */
function followedPage(id: string): HistoryPageModel | undefined {
  // An empty id means that nothing is followed, so the seasons need not be searched.
  if (id === '') return undefined;
  const service = HistoryPagesService.instance;
  // The current season comes first, so its page wins if both seasons hold the same id. A season
  // that is not loaded adds no candidates.
  const candidates = [
    ...(service.currentSeasonModel?.pages ?? []),
    ...(service.previousSeasonModel?.pages ?? []),
  ];
  return candidates.find((page) => page.id === id);
}

function NoFollowedMission() {
  return (
    <div
      data-testid="no-followed-mission"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        height: 70,
        borderRadius: 6,
        background: argbToCss(0xff34434b),
      }}
    >
      <div style={{ width: 50, height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AssetImage name="img/profile/unlocks/fav_off_icon.svg" height={30} />
      </div>
      <div style={{ flex: 1, minWidth: 0, paddingRight: 10 }}>
        {getSymbolicatedText(
          Localized.history_page_no_followed_mission,
          TextStyleFactory.body({ color: Colors.white }),
        )}
      </div>
    </div>
  );
}

/**
 * A component of its own because the opener is a hook and needs a place to run inside the
 * builder's output.
 */
function FollowedContent({
  data,
  completedMissions,
}: {
  data: HistoryPagesFollowedData;
  completedMissions: number;
}) {
  // Called before the early return, so the hook order stays the same when the followed page
  // appears or goes away.
  const open = usePageDetailsOpener(completedMissions);
  // A stored id whose page is in neither season gives undefined, and the player sees the same box
  // as with no choice at all. The stored id is not changed by this.
  const page = followedPage(data.selectedMission.value);
  if (page === undefined) return <NoFollowedMission />;
  return <GameEventStageCard item={page} statusFlag onTap={() => open(page)} />;
}

/** The page the player follows, as a stage card, or the "no mission followed" box. */
export function HistoryPageFollowed({ completedMissions }: { completedMissions: number }) {
  // followedPage reads the service directly without subscribing, so a reload of the seasons would
  // not reach the card without this listener.
  useStateWithListeners((rebuild) => [{ callback: rebuild, notifier: HistoryPagesService.instance }]);
  return (
    <FiltersWrapper
      filters={HistoryPagesFollowedManager.initializer}
      editing
      builder={(data) => <FollowedContent data={data} completedMissions={completedMissions} />}
    />
  );
}
