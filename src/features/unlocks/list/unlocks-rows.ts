import type { AchivementModel } from '../../../player/profile/models/profile-records';
import { UnlockGroupInfo } from '../filters/unlock-group-info';
import type { UnlocksFiltersData } from '../filters/unlocks-filters-data';
import { UnlockGroup, UnlocksOrder } from '../filters/unlocks-order';
import type { UnlockFullModel } from '../../../game/unlocks/unlock-full-model';
import { UnlockKind } from '../../../game/unlocks/unlock-kind';
import { parseProgressText } from './achievements-map';

/** The kinds the hall of fame lists. */
const LISTED_KINDS: readonly number[] = [
  UnlockKind.medal,
  UnlockKind.title,
  UnlockKind.challenge,
  UnlockKind.achievement,
  UnlockKind.trophy,
];

/** One row of the list: a header of the last info of its path, or a card. */
export type UnlocksListRow =
  | { readonly groups: readonly UnlockGroupInfo[]; readonly header: UnlockGroupInfo }
  | { readonly groups: readonly UnlockGroupInfo[]; readonly unlock: UnlockFullModel };

/** The rows of one generation, with the header keys in order and where the list opens. */
export interface UnlocksListRows {
  readonly rows: readonly UnlocksListRow[];
  readonly headers: readonly UnlockGroupInfo[];
  readonly initialIndex: number;
  /** The fraction of the viewport height at which the top of the initial row is placed. */
  readonly anchorAlignment: number;
}

export interface GenerateOptions {
  anchorAlignment?: number;
  headerAnchor?: UnlockGroupInfo;
  unlockAnchor?: UnlockFullModel;
}

const kindOf = (unlock: UnlockFullModel) => unlock.groupPivot.type;
const groupIdOf = (unlock: UnlockFullModel) => unlock.groupPivot.groupId;

/** Filters, orders and groups the unlocks by the filters record and the player's progress. */
export class UnlocksRowsBuilder {
  constructor(
    private readonly _filters: UnlocksFiltersData,
    private readonly _achievements: ReadonlyMap<string, AchivementModel>,
    /** The localized title of an unlock id. */
    private readonly _titleOf: (id: string) => string,
    /** The lower-case search text; "" for none. */
    private readonly _search = '',
  ) {}

  /** The collapsed headers, shared with the record and changed in place. */
  get collapsedSections(): Set<UnlockGroupInfo> {
    return this._filters.collapsedGroups.value;
  }

  /** The player's progress of an id; null without a record. */
  progressOf(id: string): bigint | null {
    const record = this._achievements.get(id);
    return record === undefined ? null : parseProgressText(record.progress);
  }

  /** The listed unlocks in order; an anchor filtered out by its kind's groups clears that kind's filter and saves. */
  filterUnlocks(unlocks: readonly UnlockFullModel[], anchorUnlock?: UnlockFullModel): UnlockFullModel[] {
    const filters = this._filters.filters.value;
    if (anchorUnlock !== undefined) {
      const allowed = filters.get(kindOf(anchorUnlock));
      if (allowed !== undefined && !allowed.has(groupIdOf(anchorUnlock))) {
        filters.delete(kindOf(anchorUnlock));
        this._filters.save();
      }
    }
    const words = this._searchWords;
    const kept = unlocks.filter((unlock) => {
      if (unlock.hideUntilUnlocked && !unlock.isCompleted(this.progressOf(unlock.id))) return false;
      if (!LISTED_KINDS.includes(kindOf(unlock))) return false;
      const allowed = filters.get(kindOf(unlock));
      if (
        allowed !== undefined &&
        (allowed.size === 0 || !(allowed.has(groupIdOf(unlock)) || groupIdOf(unlock) === ''))
      ) {
        return false;
      }
      const title = this._titleOf(unlock.id).toLowerCase();
      return words.every((word) => title.includes(word));
    });
    return kept.sort((a, b) => this.compare(a, b));
  }

  /** The words of the search, split at each single blank. */
  private get _searchWords(): string[] {
    return this._search === '' ? [] : this._search.split(' ');
  }

  compare(a: UnlockFullModel, b: UnlockFullModel): number {
    const groupBy = this._filters.groupBy.value;
    if (groupBy.has(UnlockGroup.type) && kindOf(a) !== kindOf(b)) return kindOf(a) - kindOf(b);
    if (groupBy.has(UnlockGroup.category) && groupIdOf(a) !== groupIdOf(b)) {
      return groupIdOf(a) < groupIdOf(b) ? -1 : 1;
    }
    const descending = this._filters.orderDirection.value.isDesc;
    const order = this._filters.order.value;
    if (order === UnlocksOrder.progress) {
      const difference = this._ratio(a) - this._ratio(b);
      return descending ? -difference : difference;
    }
    if (order === UnlocksOrder.alphabet) {
      const titleA = this._titleOf(a.id);
      const titleB = this._titleOf(b.id);
      const ascending = titleA === titleB ? 0 : titleA < titleB ? -1 : 1;
      return descending ? -ascending : ascending;
    }
    return 0;
  }

  private _ratio(unlock: UnlockFullModel): number {
    const progress = this.progressOf(unlock.id) ?? 0n;
    if (unlock.maxProgress > 0) return unlock.currentProgress(progress) / unlock.maxProgress;
    return unlock.isCompleted(progress) ? 1 : 0;
  }

  /** The headers an unlock's card sits under, outermost first. */
  groupPath(unlock: UnlockFullModel): UnlockGroupInfo[] {
    const groupBy = this._filters.groupBy.value;
    const byType = groupBy.has(UnlockGroup.type);
    const typeInfo = byType ? UnlockGroupInfo.of(kindOf(unlock), null) : undefined;
    const categoryInfo =
      groupBy.has(UnlockGroup.category) && !(typeInfo && this.collapsedSections.has(typeInfo))
        ? UnlockGroupInfo.of(byType ? kindOf(unlock) : null, groupIdOf(unlock))
        : undefined;
    const path = [typeInfo, categoryInfo].filter((info) => info !== undefined);
    return path.length > 0 ? path : [UnlockGroupInfo.of(null, null)];
  }

  /** The rows of the filtered unlocks; an unlock anchor first expands the collapsed groups around it. */
  generateItems(unlocks: readonly UnlockFullModel[], options: GenerateOptions = {}): UnlocksListRows {
    const { anchorAlignment = 0, headerAnchor, unlockAnchor } = options;
    const collapsed = this.collapsedSections;
    if (unlockAnchor !== undefined) {
      for (;;) {
        const hidden = this.groupPath(unlockAnchor).find((info) => collapsed.has(info));
        if (hidden === undefined) break;
        collapsed.delete(hidden);
      }
    }
    let previous: readonly UnlockGroupInfo[] = [];
    const rows: UnlocksListRow[] = [];
    const headers: UnlockGroupInfo[] = [];
    let anchorIndex = 0;
    for (const unlock of unlocks) {
      const path = this.groupPath(unlock);
      path.forEach((info, level) => {
        if (previous[level] === info) return;
        if (info === headerAnchor) anchorIndex = rows.length;
        rows.push({ groups: path, header: info });
        if (!headers.includes(info)) headers.push(info);
      });
      if (!path.some((info) => collapsed.has(info))) {
        if (unlock.id === unlockAnchor?.id) anchorIndex = rows.length;
        rows.push({ groups: path, unlock });
      }
      previous = path;
    }
    return {
      rows,
      headers,
      initialIndex: anchorIndex,
      anchorAlignment: anchorIndex > 0 ? anchorAlignment : 0,
    };
  }
}

/** Whether a header info draws nothing: the single group of an ungrouped list, or the empty group id. */
export function isInvisibleHeader(info: UnlockGroupInfo): boolean {
  return (info.type === null && info.groupId === null) || info.groupId === '';
}
