import { ConfigManager } from '../../../config/config-manager';
import type { BPShopSeason } from '../routes/bp-routes';

/** The two warbond shops a screen can show: the configured season's and the one before it. */
export class BPWarbondsSeason {
  static readonly current = new BPWarbondsSeason('current', 0);
  static readonly old = new BPWarbondsSeason('old', 1);

  private constructor(
    /** The name the shop screen's route is pushed with. */
    readonly name: BPShopSeason,
    private readonly _seasonsBack: number,
  ) {}

  /** The member of a route argument. */
  static of(name: BPShopSeason): BPWarbondsSeason {
    return name === 'old' ? BPWarbondsSeason.old : BPWarbondsSeason.current;
  }

  /** The battle-pass season number of this shop; needs the battle-pass configuration. */
  get seasonNumber(): number {
    const configured = ConfigManager.instance.battlePassConfig.modelConfig?.seasonNumber;
    if (configured === undefined) throw new Error('BPWarbondsSeason: no battle-pass configuration');
    return configured - this._seasonsBack;
  }
}
