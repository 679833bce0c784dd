import type { ReactElement } from 'react';
import type { CatalogueKey } from '../../../locale/catalogue/catalogue';
import { Localized } from '../../../locale/localized';
import type { EdgeInsets } from '../../../utils/rect-utils';
import { TutorialHint, type TutorialHintProps } from '../common/TutorialHint';
import type { BoxConstraints } from '../common/tutorial-hint-render-box';
import type { TutorialTag } from '../../../ui/tutorial/tutorial-tag';

/** One bubble of a screen: its texts by key and its size rules. */
export interface TutorialHintRow {
  readonly title: CatalogueKey;
  readonly description?: CatalogueKey;
  readonly margin?: EdgeInsets;
  readonly constraints?: BoxConstraints;
  readonly cropWidthByTitle?: boolean;
}

/** A screen's bubbles by tag. */
export type TutorialHintTable = Partial<Record<TutorialTag, TutorialHintRow>>;

/** A screen's bubble views, made anew in the current interface language. */
export type TutorialHints = Partial<Record<TutorialTag, ReactElement<TutorialHintProps>>>;

/** Margins read left, top, right, bottom. */
export const insets = (left: number, top: number, right: number, bottom: number): EdgeInsets => ({
  left,
  top,
  right,
  bottom,
});

export function buildHints(table: TutorialHintTable): TutorialHints {
  const hints: TutorialHints = {};
  for (const [tag, row] of Object.entries(table) as [TutorialTag, TutorialHintRow][]) {
    hints[tag] = (
      <TutorialHint
        title={Localized[row.title]}
        description={row.description === undefined ? undefined : Localized[row.description]}
        margin={row.margin}
        constraints={row.constraints}
        cropWidthByTitle={row.cropWidthByTitle}
      />
    );
  }
  return hints;
}
