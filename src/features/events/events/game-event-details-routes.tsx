import type { RouteMaker } from '../../../app/feature-registry';
import type { GameEventBase } from '../../../database/models/events/game-event-base';
import { PageRoute } from '../../../ui/navigation/route';
import type { BPChallengeModel } from '../../../player/battle-pass/challenges/bp-challenge-model';
import { GameEventBPChallengeDetails } from './GameEventBPChallengeDetails';
import { GameEventDetailsScreen } from './GameEventDetailsScreen';

/** A game event's or stage's details as a plain page. */
export const gameEventDetailsRoute: RouteMaker<GameEventBase> = (event) =>
  new PageRoute(() => <GameEventDetailsScreen event={event} />);

/** A battle-pass challenge's details as a plain page. */
export const gameEventBPChallengeDetailsRoute: RouteMaker<BPChallengeModel> = (challenge) =>
  new PageRoute(() => <GameEventBPChallengeDetails challenge={challenge} />);
