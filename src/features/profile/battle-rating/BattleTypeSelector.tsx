import { useEffect, useRef } from 'react';
import { BattleType } from '../../../game-enums/battle-type';
import { battleTypeIconPath } from '../../../game-enums/battle-type-icon';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { InkWell } from '../../../ui/kit/InkWell';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { gridKeys, moveFocus } from '../../../ui/kit/roving-focus';
import { argbToCss } from '../../../ui/style/color';

/** The twelve battle types in rows of all forces, aviation, ground forces and fleet with helicopters. */
const GRID: readonly BattleType[] = [
  BattleType.ab,
  BattleType.rb,
  BattleType.sb,
  BattleType.aviaAb,
  BattleType.aviaRb,
  BattleType.aviaSb,
  BattleType.tankAb,
  BattleType.tankRb,
  BattleType.tankSb,
  BattleType.fleetAb,
  BattleType.fleetRb,
  BattleType.heli,
];

const SELECTED = 0xff607d8b;
const SURFACE = 0xff34434b;
const CELL_BORDER = 0xff263238;
const COLUMNS = 3;
const KEYS = gridKeys(COLUMNS);

/**
 * The battle rating panel's menu: a grid of three columns of the twelve battle types. It takes
 * the focus to the selected type when it opens; the arrow keys move it, Escape and Tab (which would
 * leave it drawn behind the focus) call `onEscape`.
 */
export function BattleTypeSelector({
  onSelected,
  onEscape,
  selected,
}: {
  onSelected: (type: BattleType) => void;
  onEscape: () => void;
  selected: BattleType;
}) {
  useLanguageDependant();
  const menu = useRef<HTMLDivElement>(null);
  useEffect(() => {
    menu.current?.querySelector<HTMLElement>('[aria-checked="true"]')?.focus({ preventScroll: true });
  }, []);
  return (
    <div
      ref={menu}
      role="menu"
      onKeyDown={(event) => {
        if (event.key === 'Escape' || event.key === 'Tab') {
          event.preventDefault();
          event.stopPropagation();
          onEscape();
          return;
        }
        moveFocus(event, '[role="menuitemradio"]', KEYS);
      }}
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${COLUMNS}, 1fr)`,
        background: argbToCss(SURFACE),
      }}
    >
      {GRID.map((type) => {
        const isSelected = type === selected;
        return (
          <InkWell
            key={type.modeKey}
            role="menuitemradio"
            checked={isSelected}
            tabIndex={-1}
            label={type.localized}
            onTap={() => onSelected(type)}
            style={{
              height: 40,
              boxSizing: 'border-box',
              border: `0.5px solid ${argbToCss(CELL_BORDER)}`,
              background: isSelected ? argbToCss(SELECTED) : 'transparent',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <AssetImage
              name={battleTypeIconPath(type)}
              height={24}
              width={48}
              color={isSelected ? 0xffffffff : 0xff90a4ae}
            />
          </InkWell>
        );
      })}
    </div>
  );
}
