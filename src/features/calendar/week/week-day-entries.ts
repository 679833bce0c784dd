import type { GameEventBase } from '../../../database/models/events/game-event-base';
import type { GameEventModel } from '../../../database/models/events/game-event-model';
import type { GameEventStageModel } from '../../../database/models/events/game-event-stage-model';
import { GameEventChallenge, type BPChallengeShape } from '../../../game/events/game-event-challenge';

/** A battle-pass challenge of the day with the card model made of it. */
interface DayChallenge<C extends BPChallengeShape> {
  readonly challenge: C;
  readonly model: GameEventChallenge;
}

/** One event group's block of the day: its title and the items it shows a card for. */
interface DayEventBlock {
  readonly title: string;
  /** The group's stages of the day, or else the group's first event of the day. */
  readonly items: readonly (GameEventModel | GameEventStageModel)[];
}

/** Whether the item runs on the day; an undated item runs on none. */
function runsOn(item: GameEventBase, day: Date): boolean {
  return item.hasDates && item.availableForDate(day);
}

/**
 * The challenges of the day, in the given order; a challenge without battle-pass dates,
 * of which no card model can be made, is left out.
 */
export function challengesOfDay<C extends BPChallengeShape & { availableForDate(day: Date): boolean }>(
  challenges: readonly C[],
  day: Date,
): DayChallenge<C>[] {
  return challenges.flatMap((challenge) => {
    if (!challenge.availableForDate(day)) return [];
    try {
      return [{ challenge, model: GameEventChallenge.fromBPChallenge(challenge) }];
    } catch {
      return [];
    }
  });
}

/**
 * The day's block of each event group, groups in the order they first occur: the stages of
 * the group's events of the day, equal stages once, those without a group dropped; without
 * such stages the group's first event of the day. Groups with no event that day give none.
 */
export function eventBlocksOfDay(events: readonly GameEventModel[], day: Date): DayEventBlock[] {
  const groups = new Map<string, GameEventModel[]>();
  for (const event of events) groups.set(event.groupId, [...(groups.get(event.groupId) ?? []), event]);
  return [...groups.values()].flatMap((group): DayEventBlock[] => {
    const ofDay = group.filter((event) => runsOn(event, day));
    const representative = ofDay[0];
    if (representative === undefined) return [];
    const stages = new Map<string, GameEventStageModel>();
    for (const stage of ofDay.flatMap((event) => event.stages)) {
      if (!stages.has(stage.key)) stages.set(stage.key, stage);
    }
    const dayStages = [...stages.values()].filter((stage) => runsOn(stage, day) && stage.groupId !== '');
    return [{ title: representative.chapterLocalized, items: dayStages.length > 0 ? dayStages : [representative] }];
  });
}
