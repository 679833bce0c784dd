import type { GameEventBase } from '../../../database/models/events/game-event-base';
import type { BPChallengeModel } from '../../../player/battle-pass/challenges/bp-challenge-model';
import type { CalendarHistoryPageDetails } from './event-routes';

declare module '../../../app/feature-registry' {
  interface FeatureRouteArguments {
    /** The game events, one card per event group. */
    GameEventsMainScreen: undefined;
    /** The details of a game event or of one of its stages. */
    GameEventDetailsScreen: GameEventBase;
    /** The details of a battle-pass challenge of the calendar. */
    GameEventBPChallengeDetails: BPChallengeModel;
    /** A history page's mission details from the calendar, with the page's vehicles. */
    HistoryPageMissionDetails: CalendarHistoryPageDetails;
  }
}

export {};
