/*
 * Renders three joined buttons from a fixed table and reports the tapped mode to the caller. The
 * selection lives outside: a button is lit when `value` is strictly equal to its type, so a new
 * choice shows after the parent passes it back.
 */
import { BattleType } from '../../../game-enums/battle-type';
import { Localized } from '../../../locale/localized';
import { FilterButton } from '../../filters/FilterButton';
import { FilterRow } from '../../filters/FilterRow';
import { useLanguageDependant } from '../../kit/language-context';
import { TutorialMarkBase } from '../../tutorial/marks/TutorialMarkBase';
import type { TutorialTag } from '../../tutorial/tutorial-tag';

interface Props {
  onSelected: (type: BattleType) => void;
  /** A type other than the three all-forces modes selects no button. */
  value: BattleType;
  /** The hint mark of the first button. */
  tutorialTag?: TutorialTag;
}

/**
 * Titles are functions so that the text is looked up at each render, not frozen in one language
 * when the module loads.
 */
const MODES = [
  { type: BattleType.ab, title: () => Localized.profile_filter_arcade },
  { type: BattleType.rb, title: () => Localized.profile_filter_realistic },
  { type: BattleType.sb, title: () => Localized.profile_filter_simulation },
] as const;

/** The joined row of the three battle modes: arcade, realistic, simulator. */
export function BattleTypeFilter({ onSelected, value, tutorialTag }: Props) {
  useLanguageDependant();
  return (
    <FilterRow isMultiSelect={false}>
      {MODES.map(({ type, title }, index) => {
        const button = (
          <div key={type.modeKey} style={{ height: '100%' }}>
            <FilterButton selected={value === type} onTap={() => onSelected(type)}>
              {title()}
            </FilterButton>
          </div>
        );
        // React needs the key on the outermost element of each entry, so the mark repeats it for
        // the first button. The mark wraps that button even without a tag, which keeps the tree
        // the same shape when a tag appears or goes.
        return index === 0 ? (
          <TutorialMarkBase key={type.modeKey} id={tutorialTag ?? null}>
            {button}
          </TutorialMarkBase>
        ) : (
          button
        );
      })}
    </FilterRow>
  );
}
