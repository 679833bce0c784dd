import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { WikiParamType } from '../../../database/models/wiki/wiki-param-type';
import type { WikiItemFull } from '../../../game/wiki/models/wiki-item-full';

const modificationsOfClass = (item: WikiItemFull, classId: string) =>
  item.modifications.filter(
    (modification) => modification.classId === classId && modification.type === WikiParamType.modification,
  ).length;

/**
 * The rows each modification section has on both sides: the class names in the left vehicle's
 * order, then the right one's new classes; each the larger count of plain modifications.
 */
export function compareSectionRows(left: WikiItemFull, right: WikiItemFull): Map<string, number> {
  const classIds = new Set<string>();
  for (const item of [left, right])
    for (const modification of item.modifications)
      if (modification.classId) classIds.add(modification.classId);
  const rows = new Map<string, number>();
  for (const classId of classIds)
    rows.set(
      ConfigLocalizedCache.instance.wiki(classId),
      Math.max(modificationsOfClass(left, classId), modificationsOfClass(right, classId)),
    );
  return rows;
}
