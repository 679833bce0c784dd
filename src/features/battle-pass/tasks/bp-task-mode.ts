import { ConstantClassLocalization } from '../../../locale/constant-class-localization';
import { Localized } from '../../../locale/localized';

/** The battle mode a task is played in, titled "AB", "RB" or "SB"; the unknown one has no title. */
export class BPTaskMode extends ConstantClassLocalization {
  static readonly unknown = new BPTaskMode(0);
  static readonly arcade = new BPTaskMode(1);
  static readonly realistic = new BPTaskMode(2);
  static readonly simulation = new BPTaskMode(3);
  static readonly values: readonly BPTaskMode[] = [
    BPTaskMode.unknown,
    BPTaskMode.arcade,
    BPTaskMode.realistic,
    BPTaskMode.simulation,
  ];

  private constructor(readonly value: number) {
    super();
  }

  /** The member of the value; `unknown` for any other. */
  static fromValue(value: number): BPTaskMode {
    return BPTaskMode.values.find((member) => member.value === value) ?? BPTaskMode.unknown;
  }

  get localizations(): ReadonlyMap<ConstantClassLocalization, () => string> {
    return new Map<ConstantClassLocalization, () => string>([
      [BPTaskMode.arcade, () => Localized.type_panel_arcade],
      [BPTaskMode.realistic, () => Localized.type_panel_historical],
      [BPTaskMode.simulation, () => Localized.type_panel_simulation],
    ]);
  }
}
