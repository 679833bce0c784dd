/*
 * Draws a fixed grid of battle types, four to a row, and hands the tapped one to the owner. The
 * selection lives with the owner: a tap changes nothing here until a new `selected` comes in. Each
 * cell compares its type with that value to pick the button's look and the icon's colour.
 */
import { BattleType } from '../../game-enums/battle-type';
import { battleTypeIconPath } from '../../game-enums/battle-type-icon';
import { AssetImage } from '../kit/AssetImage';
import { useLanguageDependant } from '../kit/language-context';
import { argbToCss } from '../style/color';
import { FILTER_CONTENT, FILTER_SELECTED_CONTENT, FilterButton } from './FilterButton';

/**
 * An undefined `selected` equals no type in the grid, so every cell is then drawn unselected.
 */
interface Props {
  onSelected: (type: BattleType) => void;
  selected: BattleType | undefined;
}

/** The twelve battle types in rows of arcade, realistic and simulator modes. */
const GRID: readonly BattleType[] = [
  BattleType.ab,
  BattleType.aviaAb,
  BattleType.tankAb,
  BattleType.fleetAb,
  BattleType.rb,
  BattleType.aviaRb,
  BattleType.tankRb,
  BattleType.fleetRb,
  BattleType.sb,
  BattleType.aviaSb,
  BattleType.tankSb,
  BattleType.heli,
];

/**
 * The top byte is the alpha: ff makes the line opaque.
 */
const CELL_BORDER = 0xff34434b;

/** A grid that chooses one of the twelve battle types. */
export function BattleTypeAllModesFilter({ onSelected, selected }: Props) {
  useLanguageDependant();
  return (
    <div role="group" style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)' }}>
      {GRID.map((type) => {
        // Compared by identity, so the owner must pass one of the shared BattleType objects.
        const isSelected = type === selected;
        return (
          <div
            key={type.modeKey}
            style={{ aspectRatio: '2 / 1', border: `0.5px solid ${argbToCss(CELL_BORDER)}`, minWidth: 0 }}
          >
            <FilterButton selected={isSelected} label={type.localized} onTap={() => onSelected(type)}>
              <AssetImage
                name={battleTypeIconPath(type)}
                color={isSelected ? FILTER_SELECTED_CONTENT : FILTER_CONTENT}
              />
            </FilterButton>
          </div>
        );
      })}
    </div>
  );
}
