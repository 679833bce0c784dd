// The game events' public surface: the history pages' followed set and profile request, the
// progress terms, icons, period lines, stage card and calendar export of the event screens,
// and its install function.
export { installEvents } from './install-events';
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
