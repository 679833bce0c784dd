import { ArmyType } from '../../../game-enums/army-type';
import { ListField } from '../../../storage/filters/collection-fields';
import { FieldFormatError } from '../../../storage/filters/field';

const isArmyType = (item: unknown): item is ArmyType => item instanceof ArmyType;

/** A list of vehicle classes stored by their stored values; any other text reads as all classes ("%"). */
export class ArmyTypeListField extends ListField<ArmyType> {
  constructor(name: string, defaultValue: readonly ArmyType[]) {
    super(name, defaultValue, {
      isItem: isArmyType,
      simplifyItem: (army) => army.daoValue,
      complicateItem: (json) => {
        if (typeof json !== 'string')
          throw new FieldFormatError(`${name} cannot hold ${JSON.stringify(json)}`);
        return ArmyType.ofDaoValue(json);
      },
    });
  }
}
