/*
 * Supplies the text rows and the renderers for the icons on a vehicle card, for screens to spread
 * into their own definitions. The tag list drives the renderers, so a new tag also needs a row in
 * the hints.
 */
import type { TutorialTag } from '../../../ui/tutorial/tutorial-tag';
import { insets, type TutorialHintTable } from './tutorial-hint-rows';
import { CENTER, vertical, type TutorialRenderers } from './tutorial-renderer-rows';

const CARD_TAGS = [
  'wiki_country_icon',
  'wiki_role_icon',
  'wiki_rank_icon',
  'wiki_premium_icon',
] as const satisfies readonly TutorialTag[];

/** The four hints of the vehicle card, shared by the vehicle lists' screens. */
export const TutorialVehicleCard = {
  tags: CARD_TAGS,

  hints: {
    wiki_country_icon: { title: 'tutorial_wiki_country_icon_titlle', margin: insets(0, 10, 0, 0) },
    wiki_role_icon: { title: 'tutorial_wiki_role_icon_titlle', margin: insets(0, 10, 0, 0) },
    wiki_rank_icon: { title: 'tutorial_wiki_rank_icon_titlle', margin: insets(0, 10, 0, 0) },
    wiki_premium_icon: { title: 'tutorial_wiki_premium_icon_titlle', margin: insets(0, 10, 0, 0) },
  } satisfies TutorialHintTable,

  // Maps the tags in list order to new renderer objects on each call, so screens share none.
  renderers(): TutorialRenderers {
    return CARD_TAGS.map((tag) => vertical(tag, 'toBottom', 'toLeftOfLine', CENTER));
  },
};
