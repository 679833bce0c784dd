/*
 * Lays out role tags in rows by the width of their localized names. Measuring is asynchronous, so
 * the hook returns one tag per row until the widths are known, then the rows computed by tagRows.
 */
import { useEffect, useState } from 'react';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { deviceFacts } from '../../../platform/device-facts';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import type { FilterObject } from '../../../game/wiki/models/filter-object';
import { ArmyTagButton } from './ArmyTagButton';
import { tagRows } from './tag-rows';
import { guarded } from '../../../app/feature-registry';

/** The rows of a class's role tags, laid out once their texts are measured; one tag a row until then. */
export function useTagRows(allTags: readonly FilterObject[]): FilterObject[][] {
  const language = useLanguageDependant();
  const [measured, setMeasured] = useState<{ tags: readonly FilterObject[]; rows: FilterObject[][] }>();
  // Runs again when the language changes, since the names then have other widths.
  useEffect(() => {
    let shown = true;
    guarded(
      Promise.all(
        allTags.map(async (tag) => ({
          tag,
          minWidth: await ArmyTagButton.measureMinimumWidth(ConfigLocalizedCache.instance.wiki(tag.name)),
        })),
      ).then((widths) => {
        if (shown)
          setMeasured({ tags: allTags, rows: tagRows(widths, deviceFacts.get().logicalWindowWidth()) });
      }),
    );
    // Results of an earlier tag list or language are dropped, so a slow measurement cannot replace
    // a newer one.
    return () => {
      shown = false;
    };
  }, [allTags, language]);
  // Rows belong to the list they were measured for; a new list falls back to single rows.
  return measured?.tags === allTags ? measured.rows : allTags.map((tag) => [tag]);
}
