/*
 * Wraps its children in a collapsible section whose header toggles one animation value between 1
 * (open) and 0 (folded). That value drives the arrow, the body height and the visibility together.
 * The children stay mounted while folded, so their state and unsaved choices survive.
 */
import type { ReactNode } from 'react';
import { Localized } from '../../../locale/localized';
import { Curves } from '../../../ui/animation/curves';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { InkWell } from '../../../ui/kit/InkWell';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { TutorialMarkBase } from '../../../ui/tutorial/marks/TutorialMarkBase';
import type { TutorialTag } from '../../../ui/tutorial/tutorial-tag';
import { SectionHeaderBar } from './SectionHeaderBar';
import { toggleOpen, useAnimationController } from '../../../ui/animation/use-animation-controller';

const DURATION_MS = 150;
const TITLE_BACKGROUND = 0xff455a64;

interface Props {
  children: ReactNode;
  tutorialTag?: TutorialTag;
}

/** The "Modifications" header over the modification lists; a tap folds them away or opens them. */
export function WikiModificationTitleWidget({ children, tutorialTag }: Props) {
  useLanguageDependant();
  const [controller, value] = useAnimationController(DURATION_MS, 1);
  // Open gives 0.5 * (1 - 1) = 0 turns, folded gives 0.5, an upside-down arrow, and halfway gives
  // 0.25.
  const turns = 0.5 * (1 - Curves.easeInOut(value));
  // A row of 0.5fr takes half the content's height, so a 400px body shows 200px; this needs the
  // inner `minHeight: 0` and hidden overflow. At exactly 0 the body also becomes invisible, which
  // keeps folded controls out of keyboard focus.
  return (
    <section aria-label={Localized.wiki_modifications_placeholder_title}>
      <TutorialMarkBase id={tutorialTag ?? null}>
        <InkWell onTap={() => toggleOpen(controller)} expanded={value > 0}>
          <SectionHeaderBar
            title={Localized.wiki_modifications_placeholder_title}
            background={TITLE_BACKGROUND}
          >
            <AssetImage
              name="img/profile/unlocks/card_arrow_up.svg"
              width={16}
              height={10}
              color={0xff90a4ae}
              style={{ marginRight: 10, transform: `rotate(${turns}turn)` }}
            />
          </SectionHeaderBar>
        </InkWell>
      </TutorialMarkBase>
      <div style={{ display: 'grid', gridTemplateRows: `${value}fr` }} data-testid="modifications-body">
        <div style={{ minHeight: 0, overflow: 'hidden', visibility: value > 0 ? 'visible' : 'hidden' }}>
          {children}
        </div>
      </div>
    </section>
  );
}
