import { configAreaDaoWithTexts } from '../config-area-dao';
import {
  enLocalizationsTable,
  jaLocalizationsTable,
  ruLocalizationsTable,
} from '../../tables/wiki/wiki-localization-tables';

/** Data access of the vehicle encyclopedia tables and their texts. */
export class WikiDao extends configAreaDaoWithTexts({
  ru: ruLocalizationsTable,
  en: enLocalizationsTable,
  ja: jaLocalizationsTable,
}) {
  /** The owner key of a vehicle's modification variables: code, "," and modification id. */
  static variableOwnerByUnitAndMod(vehicleCode: string, modificationId: string): string {
    return `${vehicleCode},${modificationId}`;
  }

  get parameterCommons() {
    return this.attachedDatabase.parameterCommons;
  }
  get baseModificationItem() {
    return this.attachedDatabase.baseModificationItem;
  }
  get wikiModificationItem() {
    return this.attachedDatabase.wikiModificationItem;
  }
  get armies() {
    return this.attachedDatabase.armies;
  }
  get ranks() {
    return this.attachedDatabase.ranks;
  }
  get tags() {
    return this.attachedDatabase.tags;
  }
  get countries() {
    return this.attachedDatabase.countries;
  }
  get wikiItems() {
    return this.attachedDatabase.wikiItems;
  }
  get parameterValues() {
    return this.attachedDatabase.parameterValues;
  }
  get tagsItemsPivots() {
    return this.attachedDatabase.tagsItemsPivots;
  }
  get gameVersion() {
    return this.attachedDatabase.gameVersion;
  }
  get ruLocalizations() {
    return this.attachedDatabase.ruLocalizations;
  }
  get enLocalizations() {
    return this.attachedDatabase.enLocalizations;
  }
  get jaLocalizations() {
    return this.attachedDatabase.jaLocalizations;
  }
}
