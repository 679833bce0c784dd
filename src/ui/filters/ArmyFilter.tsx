import { ArmyType } from '../../game-enums/army-type';
import { AssetImage } from '../kit/AssetImage';
import { FILTER_CONTENT, FILTER_SELECTED_CONTENT, FilterButton } from './FilterButton';
import { FilterRow } from './FilterRow';

interface Props {
  /** Gets the current selection and the tapped army. */
  onChanged: (selected: readonly ArmyType[], tapped: ArmyType) => void;
  selected: readonly ArmyType[];
  isMultiSelect: boolean;
}

// The height inside a button of the bar, and the space above and below each army's icon in it.
const ICON_BOX = 26;
const ARMY_ICONS: readonly { army: ArmyType; inset: number }[] = [
  { army: ArmyType.aviation, inset: 2 },
  { army: ArmyType.army, inset: 4 },
  { army: ArmyType.fleet, inset: 4 },
  { army: ArmyType.helicopters, inset: 4 },
];

/** The bar that chooses army kinds; the single-select form starts with an all-armies button. */
export function ArmyFilter({ onChanged, selected, isMultiSelect }: Props) {
  const shown = isMultiSelect ? ARMY_ICONS : [{ army: ArmyType.all, inset: 4 }, ...ARMY_ICONS];
  return (
    <FilterRow isMultiSelect={isMultiSelect}>
      {shown.map(({ army, inset }) => {
        const isSelected = selected.includes(army);
        return (
          <FilterButton
            key={army.daoValue}
            selected={isSelected}
            label={army.localized}
            onTap={() => onChanged(selected, army)}
          >
            <AssetImage
              name={army.iconPath}
              height={ICON_BOX - 2 * inset}
              color={isSelected ? FILTER_SELECTED_CONTENT : FILTER_CONTENT}
            />
          </FilterButton>
        );
      })}
    </FilterRow>
  );
}

/** One army chosen at a time: the owner gets the tapped army alone. */
ArmyFilter.singleSelect = function SingleSelectArmyFilter({
  onChanged,
  selected,
}: {
  onChanged: (army: ArmyType) => void;
  selected: ArmyType;
}) {
  return (
    <ArmyFilter
      onChanged={(_selection, army) => onChanged(army)}
      selected={[selected]}
      isMultiSelect={false}
    />
  );
};

/** Several armies chosen: the owner decides the new selection from the current one and the tapped army. */
ArmyFilter.multiSelect = function MultiSelectArmyFilter({
  onChanged,
  selected,
}: {
  onChanged: (selected: readonly ArmyType[], tapped: ArmyType) => void;
  selected: readonly ArmyType[];
}) {
  return <ArmyFilter onChanged={onChanged} selected={selected} isMultiSelect />;
};
