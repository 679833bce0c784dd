import { FieldFormatError } from '../../storage/filters/field';
import { CustomValueField } from '../../storage/filters/value-fields';
import { PushSettingsData } from './push-settings-data';

function copyOf(group: PushSettingsData): PushSettingsData {
  return new PushSettingsData(new Set(group.tags), group.extended, group.enabled);
}

/** A push group stored as its own JSON text inside the set's JSON. */
export class PushSettingsDataTypeField extends CustomValueField<PushSettingsData> {
  constructor(name: string, defaultValue: PushSettingsData) {
    super(
      name,
      defaultValue,
      (value) => value.toJson(),
      (json) => {
        if (typeof json !== 'string') throw new FieldFormatError(`${name} needs the text of a group`);
        return PushSettingsData.fromJson(json);
      },
    );
  }

  // The default is copied, so that editing the group in place leaves the default alone.
  override loadDefault(): void {
    this.value = copyOf(this.defaultValue);
  }
}
