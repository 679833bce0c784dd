import { Localized } from '../../../locale/localized';
import type { BPChallengeModel } from '../../../player/battle-pass/challenges/bp-challenge-model';

/** One section of the challenges list: its title, its empty text and its challenges. */
export interface ChallengeSection {
  readonly title: string;
  readonly emptyText: string;
  readonly challenges: readonly BPChallengeModel[];
}

/**
 * AVAILABLE first; then UNAVAILABLE before COMPLETED while nothing is completed, else
 * COMPLETED before UNAVAILABLE. A completed challenge is listed only under COMPLETED.
 */
export function challengeSections(challenges: readonly BPChallengeModel[]): ChallengeSection[] {
  const available = challenges.filter((challenge) => challenge.isAvailable && !challenge.completed);
  const completed = challenges.filter((challenge) => challenge.completed);
  const unAvailable = challenges.filter((challenge) => !challenge.isAvailable && !challenge.completed);
  const availableSection = {
    title: Localized.bp_challenge_available_list,
    emptyText: Localized.bp_challenge_no_available_list,
    challenges: available,
  };
  const completedSection = {
    title: Localized.bp_challenge_completed_list,
    emptyText: Localized.bp_challenge_no_completed_list,
    challenges: completed,
  };
  const unAvailableSection = {
    title: Localized.bp_challenge_unavailable_list,
    emptyText: Localized.bp_challenge_no_unavailable_list,
    challenges: unAvailable,
  };
  return completed.length === 0
    ? [availableSection, unAvailableSection, completedSection]
    : [availableSection, completedSection, unAvailableSection];
}
