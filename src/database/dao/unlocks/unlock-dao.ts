import { configAreaDaoWithTexts } from '../config-area-dao';
import {
  enUnlockLocalizationsTable,
  jaUnlockLocalizationsTable,
  ruUnlockLocalizationsTable,
} from '../../tables/unlocks/unlock-tables';

/** Data access of the unlock tables (unlocks, rewards, groups, battle-pass dates) and their texts. */
export class UnlockDao extends configAreaDaoWithTexts({
  ru: ruUnlockLocalizationsTable,
  en: enUnlockLocalizationsTable,
  ja: jaUnlockLocalizationsTable,
}) {
  get unlock() {
    return this.attachedDatabase.unlock;
  }
  get groupTable() {
    return this.attachedDatabase.groupTable;
  }
  get groupPivot() {
    return this.attachedDatabase.groupPivot;
  }
  get reward() {
    return this.attachedDatabase.reward;
  }
  get bPUnlockInfo() {
    return this.attachedDatabase.bPUnlockInfo;
  }
  get ruUnlockLocalizations() {
    return this.attachedDatabase.ruUnlockLocalizations;
  }
  get enUnlockLocalizations() {
    return this.attachedDatabase.enUnlockLocalizations;
  }
  get jaUnlockLocalizations() {
    return this.attachedDatabase.jaUnlockLocalizations;
  }
}
