import { battleTypeOfModeKey, type BattleType } from '../../game-enums/battle-type';
import { ValueField } from './value-fields';

const isBattleType = (_json: unknown): _json is BattleType => true;

/** A battle type stored by its mode key; an unknown key of any kind reads as the default. */
export class BattleTypeField extends ValueField<BattleType> {
  constructor(name: string, defaultValue: BattleType) {
    super(name, defaultValue, isBattleType);
  }

  override simplify(): string {
    return this.value.modeKey;
  }

  override complicate(json: unknown): void {
    this.value = battleTypeOfModeKey(json) ?? this.defaultValue;
  }
}
