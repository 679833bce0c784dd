import { ConstantClassLocalization } from '../../../locale/constant-class-localization';
import { Localized } from '../../../locale/localized';

/** Why a squad push tag cannot be subscribed. */
export class SquadPushTagReason extends ConstantClassLocalization {
  static readonly noSquad = new SquadPushTagReason(0);
  static readonly noRole = new SquadPushTagReason(1);
  static readonly values: readonly SquadPushTagReason[] = [
    SquadPushTagReason.noSquad,
    SquadPushTagReason.noRole,
  ];

  private constructor(readonly value: number) {
    super();
  }

  /** The reason of a stored value; none for an unknown or missing one. */
  static byValue(value: number | null | undefined): SquadPushTagReason | undefined {
    return SquadPushTagReason.values.find((reason) => reason.value === value);
  }

  override get localizations(): ReadonlyMap<ConstantClassLocalization, () => string> {
    return new Map<ConstantClassLocalization, () => string>([
      [SquadPushTagReason.noSquad, () => Localized.push_tag_no_squad_reason],
      [SquadPushTagReason.noRole, () => Localized.push_tag_no_role_reason],
    ]);
  }
}
