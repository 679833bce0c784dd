import { TutorialStorage } from '../tutorial-storage';
import type { TutorialTag } from '../../../ui/tutorial/tutorial-tag';

/** What choosing the card of the vehicle-card hints reads of a vehicle. */
export interface TutorialListVehicle {
  readonly id: string;
  readonly isPremium: boolean;
}

const ROW_HEIGHT = 70;

/** How the vehicle lists pick, and scroll to, the one card that carries the vehicle-card hints. */
export const TutorialWikiScrollToPrem = {
  /** Hints are on and one of the tags is not seen yet. */
  hasTutorials(tags: readonly TutorialTag[]): boolean {
    return TutorialStorage.instance.whereNotShownTags(tags).length > 0;
  },

  /** The first premium vehicle past the first, else the second vehicle; none for fewer than two. */
  getNotFirstId(vehicles: readonly TutorialListVehicle[]): string | null {
    const premium = vehicles.find((vehicle, position) => position > 0 && vehicle.isPremium);
    return premium?.id ?? vehicles[1]?.id ?? null;
  },

  /** Puts the row at `position` half a row below the top; a missing row (-1) gives 0. */
  calcOffset(position: number): number {
    return Math.max(0, ROW_HEIGHT * position - ROW_HEIGHT / 2);
  },
};
