import { Logs } from '../../bridge/logs';
import type { UnlockShopItemData } from '../../database/tables/shop/reward-item-tables';
import { UnlocksPresenter } from '../unlocks/unlocks-presenter';
import type { UnlockFullModel } from '../unlocks/unlock-full-model';
import { ShopItemDescLocalizationMixin } from './shop-item-base';
import { ShopItemType } from './shop-item-type';

/** An unlock sold or granted as an item. */
export class UnlockShopModel extends ShopItemDescLocalizationMixin {
  private constructor(
    id: string,
    readonly name: string,
    readonly desc: string,
    readonly icon: string,
    readonly unlockId: string,
  ) {
    super(id, ShopItemType.unlock);
  }

  static fromData(row: UnlockShopItemData): UnlockShopModel {
    return new UnlockShopModel(row.id, row.name, row.desc, row.iconUrl, row.unlockId);
  }

  protected get nameKey(): string {
    return this.name;
  }
  protected get descKey(): string {
    return this.desc;
  }

  /** The warbonds of all the unlock's reward stages; 0 when the unlock is not among `unlocks`. */
  findWarbondsRewardPreloaded(unlocks: readonly UnlockFullModel[]): number {
    const unlock = unlocks.find((candidate) => candidate.id === this.unlockId);
    if (!unlock) {
      Logs.printLog(`Unlock with id ${this.unlockId} was not found`);
      return 0;
    }
    return unlock.rewards.reduce((sum, reward) => sum + reward.warbond, 0);
  }

  /** As `findWarbondsRewardPreloaded`, over the unlock catalogue once it has loaded. */
  async findWarbondsReward(): Promise<number> {
    return this.findWarbondsRewardPreloaded(await UnlocksPresenter.instance.load());
  }
}
