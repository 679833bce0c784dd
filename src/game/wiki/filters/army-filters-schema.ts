import type { ArmyType } from '../../../game-enums/army-type';
import { ListField } from '../../../storage/filters/collection-fields';
import type { Field } from '../../../storage/filters/field';
import { Schema } from '../../../storage/filters/schema';
import { BooleanField, isString } from '../../../storage/filters/value-fields';
import type { FilterObject } from '../models/filter-object';
import { FilterTypes } from '../models/filter-types';
import { WikiService } from '../wiki-service';
import { FilterChoices } from './filter-choices';
import { reloadOnWikiDataChange } from './wiki-data-listener';

/** One vehicle class's part of the vehicle filter set: its switch, its selected roles and its fold. */
export class ArmyFiltersSchema extends Schema {
  readonly enabled = new BooleanField('enabled', true);
  /** Selected role tag ids; empty means every role. */
  readonly tags = new ListField<string>('tags', [], { isItem: isString });
  /** The class's role section is open on the filter screen. */
  readonly expanded = new BooleanField('expanded', false);
  private readonly _allTags = new FilterChoices('allTags');

  constructor(readonly army: ArmyType) {
    super();
  }

  get simplifyName(): string {
    return this.army.daoValue;
  }

  /** Every role tag of the class. */
  get allTags(): readonly FilterObject[] {
    return this._allTags.items;
  }

  visitFields(): Field[] {
    return [this.enabled, this.tags, this.expanded];
  }

  override async init(): Promise<void> {
    await super.init();
    await this._loadTags();
    this.keepUntilDisposed(reloadOnWikiDataChange(() => this._loadTags()));
  }

  /** Drops the selected tags that the class no longer has. */
  override validate(): void {
    super.validate();
    this.tags.value = this._allTags.keepKnown(this.tags.value);
  }

  private async _loadTags(): Promise<void> {
    this._allTags.items = await WikiService.instance.getFilters(FilterTypes.tags, {
      armyId: this.army.daoValue,
    });
  }
}
