import { Logs } from '../../../bridge/logs';
import { decodePayload } from '../../../config/compressed/decode-payload';
import type { WikiParamsType } from '../../../proto/gen/wiki_pb';
import { wikiDiffFile, wikiFile } from '../../../proto/lazy-files';
import { LAST_COUNTRY } from '../../../proto/shop-enum-values';
import { DiffBase } from './diff-base';
import { DiffType, DiffTypeVersion } from './diff-type';
import type { DiffWikiItemChanges, DiffWikiParameterValues } from './diff-wiki-item-changes';

/** The encyclopedia's diff of one game version. */
export class WikiDiff extends DiffBase {
  readonly type = DiffType.wiki;

  /** Whether the diff describes the encyclopedia now stored. */
  async syncedWithMain(): Promise<boolean> {
    return this.dataVersion === (await DiffTypeVersion.getMainVersion(this.type));
  }

  /**
   * The changed vehicles in message order (army, country, rank, vehicle), decoded anew; any
   * fault (bytes, a country or a parameter position without a member) is reported and gives none.
   */
  async handle(): Promise<DiffWikiItemChanges[]> {
    try {
      // The changes' classes read the encyclopedia file's enums: they load with the first diff read whole.
      const [{ ChangeType, WikiFullCommonsDiffSchema }, { WikiParamsType }, changeModels] = await Promise.all(
        [wikiDiffFile(), wikiFile(), import('./diff-wiki-item-changes')],
      );
      const diff = decodePayload(WikiFullCommonsDiffSchema, this.bytes);
      const changes: DiffWikiItemChanges[] = [];
      for (const army of diff.baseItems)
        army.countries.forEach((country, position) => {
          if (position + 1 > LAST_COUNTRY) throw new RangeError(`No country at position ${position}`);
          for (const rank of country.ranks)
            for (const item of rank.changedItems) {
              const parameters: DiffWikiParameterValues[] = [];
              item.prevValues.forEach((parameter, index) => {
                if (parameter.values.length === 0) return;
                if (WikiParamsType[index] === undefined) throw new RangeError(`No parameter type ${index}`);
                parameters.push(
                  new changeModels.DiffWikiParameterValues(index as WikiParamsType, parameter.values),
                );
              });
              changes.push(
                new changeModels.DiffWikiItemChanges(
                  item.code,
                  parameters,
                  item.changeType === ChangeType.added,
                ),
              );
            }
        });
      return changes;
    } catch (error) {
      Logs.reportCrash(error, { stackTrace: error instanceof Error ? error.stack : undefined });
      return [];
    }
  }
}
