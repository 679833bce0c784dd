// The game events' public surface: the badges that the battle pass, the store and the
// profile buttons share, the event feeds that the calendar lays out, the progress terms, icons,
// period lines and calendar export of the event screens, and its install function.
export { FlagIcon } from './badges/FlagIcon';
export { LaurelWreathIcon } from './badges/LaurelWreathIcon';
export { ProfileFlagButtonArrow } from './badges/ProfileFlagButtonArrow';
export { TriangleShadowPainter } from './badges/TriangleShadowPainter';
export { installEvents } from './install-events';
export { GameEventsService } from './events/game-events-service';
export { HistoryPagesService } from './histories/history-pages-service';
export type { HistoryPageSeasonModel } from './histories/models/history-page-season-model';
export { GameEventChallenge, type BPChallengeShape } from './events/game-event-challenge';
export { HistoryPageProfileRequest } from './histories/history-page-profile-request';
export {
  HistoryPagesFollowedManager,
  HistoryPagesFollowedData,
} from './histories/history-pages-followed-manager';
export {
  doneCount,
  eventItemName,
  eventProgressOf,
  isCompleted,
  progressEntry,
  progressFraction,
  type EventProgressList,
} from './progress/event-progress';
export { useEventProgress } from './progress/use-event-progress';
export { GameEventsIconWidget } from './views/GameEventsIconWidget';
export { GameEventsTimeRangeWidget } from './views/GameEventsTimeRangeWidget';
export { GameEventStageCard } from './views/GameEventStageCard';
export { usePageVehiclesOpener } from './histories/use-page-details-opener';
export { CalendarExportFab } from './calendar-export/CalendarExportFab';
