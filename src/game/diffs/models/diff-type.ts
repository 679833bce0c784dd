import { dataVersions } from '../../../config/data-version-source';
import { WIKI_COMMONS_ID } from '../../../config/compressed/wiki-commons-config';

/** A kind of game-version diff; its name keys the shown-diff record and the switch-off list. */
export class DiffType {
  static readonly wiki = new DiffType('wiki');
  static readonly values: readonly DiffType[] = [DiffType.wiki];

  private constructor(readonly name: string) {}

  static byName(name: string): DiffType | undefined {
    return DiffType.values.find((type) => type.name === name);
  }
}

export const DiffTypeVersion = {
  /**
   * The data version of the data a diff of `type` describes: the stored encyclopedia's for
   * `wiki`, the one the start read ahead until the encyclopedia file is applied.
   */
  async getMainVersion(type: DiffType): Promise<number> {
    if (type === DiffType.wiki) return dataVersions.stored(WIKI_COMMONS_ID);
    return 0;
  },
};
