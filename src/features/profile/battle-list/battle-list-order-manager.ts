import { FiltersManager } from '../../../storage/filters/filters-manager';
import { FiltersType } from '../../../storage/filters/filters-type';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { BattleListOrderData } from './battle-list-order-data';

/** Loads and saves the battle list's order in the preference "battle_list_order", for the whole device. */
export class BattleListOrderManager extends FiltersManager<BattleListOrderData> {
  private static _initializer: FiltersType<BattleListOrderData> | undefined;

  /** The one holder of the order for the whole run, kept across sign-out. */
  static get initializer(): FiltersType<BattleListOrderData> {
    return (BattleListOrderManager._initializer ??= FiltersType.create(() => new BattleListOrderManager()));
  }

  static resetForTests(): void {
    BattleListOrderManager._initializer = undefined;
  }

  createData(): BattleListOrderData {
    return new BattleListOrderData();
  }

  loadSerialized(): string {
    return UserStorageManager.instance.battleListOrder;
  }

  saveSerialized(text: string): void {
    UserStorageManager.instance.battleListOrder = text;
  }
}
