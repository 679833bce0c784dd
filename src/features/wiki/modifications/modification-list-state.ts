import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Logs } from '../../../bridge/logs';
import type { WikiDao } from '../../../database/dao/wiki/wiki-dao';
import type { HangarWikiModificationModel } from '../../../database/models/wiki/hangar-wiki-modification-model';
import type { WikiModificationModel } from '../../../database/models/wiki/wiki-modification-model';
import { WikiParamType } from '../../../database/models/wiki/wiki-param-type';
import { ChangeNotifier } from '../../../utils/notifiers/change-notifier';
import { classLocalized } from './modification-texts';
import { guarded } from '../../../app/feature-registry';

/** One class section of the list: its title and the rows it shows. */
export interface ModificationSection {
  readonly title: string;
  readonly rows: readonly WikiModificationModel[];
}

/** Where the choices are stored: the wiki data access, or the kit gallery's memory. */
export type ModificationChoicesStore = Pick<
  WikiDao,
  'fetchExcludedModifications' | 'saveExcludedModifications'
>;

export interface ModificationListOptions {
  readonly vehicleId: string;
  readonly modifications: readonly WikiModificationModel[];
  readonly wikiDao: ModificationChoicesStore;
  /** Receives the switched-on ids after every change. */
  readonly onChanged: (enabledIds: string[]) => void;
}

const grouped = (modification: WikiModificationModel) => modification.groupId !== '';

/**
 * The switches and group choices of one vehicle's modification list: restored from the
 * stored choices, changed by the player or by the hangar set, reported after every change.
 */
export class ModificationListState extends ChangeNotifier {
  readonly vehicleId: string;
  /** The vehicle's modifications, weapons included. */
  readonly allModifications: readonly WikiModificationModel[];
  /** The modifications (kind 0) in the vehicle's order. */
  readonly shownModifications: readonly WikiModificationModel[];
  /** The switched-off ids (a restored list may also hold chosen group members). */
  excludedIds: string[] = [];
  /** Group id → the chosen member's id, in the order the choices were first made. */
  readonly groupChoices = new Map<string, string>();
  private readonly _wikiDao: ModificationChoicesStore;
  private _onChanged: (enabledIds: string[]) => void;
  private _closed = false;
  /** Whether the state holds anything worth storing: a restored list or a change. */
  private _settled = false;

  constructor(options: ModificationListOptions) {
    super();
    this.vehicleId = options.vehicleId;
    this.allModifications = options.modifications;
    this.shownModifications = options.modifications.filter(
      (modification) => modification.type === WikiParamType.modification,
    );
    this._wikiDao = options.wikiDao;
    this._onChanged = options.onChanged;
  }

  /** The owner's callback of the next reports. */
  setOnChanged(onChanged: (enabledIds: string[]) => void): void {
    this._onChanged = onChanged;
  }

  /** Reads the stored choices; a failed read leaves everything switched on and reports nothing. */
  async load(): Promise<void> {
    let stored: string[];
    try {
      stored = await this._wikiDao.fetchExcludedModifications(this.vehicleId);
    } catch (error) {
      Logs.printLog(error);
      return;
    }
    if (this._closed) return;
    this.excludedIds = stored;
    this._chooseFrom(stored);
    this._settled = true;
    this._changed(false);
  }

  /** The check box: switches the modification back on (every copy of its id) or off. */
  toggle(modificationId: string): void {
    if (this.excludedIds.includes(modificationId)) {
      this.excludedIds = this.excludedIds.filter((id) => id !== modificationId);
    } else {
      this.excludedIds = [...this.excludedIds, modificationId];
    }
    this._settled = true;
    this._changed(true);
  }

  isSwitchedOn(modificationId: string): boolean {
    return !this.excludedIds.includes(modificationId);
  }

  /** The group row's choice; choosing the shown member changes nothing. */
  choose(chosen: WikiModificationModel, current: WikiModificationModel): void {
    if (chosen.modificationNumId === current.modificationNumId) return;
    this.groupChoices.set(chosen.groupId, chosen.modificationId);
    this._settled = true;
    this._changed(true);
  }

  /** What the player has fitted: everything else switched off, the fitted group members chosen. */
  applyHangar(entries: readonly HangarWikiModificationModel[]): void {
    const installed = new Set(
      entries
        .filter((entry) => entry.type === WikiParamType.modification)
        .map((entry) => entry.modificationId),
    );
    const ids = this.allModifications.map((modification) => modification.modificationId);
    this.excludedIds = ids.filter((id) => !installed.has(id));
    this._chooseFrom(ids.filter((id) => installed.has(id)));
    this._settled = true;
    this._changed(false);
  }

  /**
   * The ids that count, each once, in the vehicle's order: every modification not switched
   * off, except that a group of several members counts its shown member only, whatever
   * the switches of its hidden members say.
   */
  enabledIds(): string[] {
    const excluded = new Set(this.excludedIds);
    return this.allModifications
      .filter((modification) => {
        const group = this.groupOf(modification);
        if (group.length > 1) return modification.modificationId === this._shownMemberId(group);
        return !excluded.has(modification.modificationId);
      })
      .map((modification) => modification.modificationId);
  }

  /**
   * The list to store: the group choices, then the switched-off ids, distinct. A restore
   * takes the first stored member of a group as its choice, so the choice comes back even
   * where the group's other members are switched off too.
   */
  storedIds(): string[] {
    return [...new Set([...this.groupChoices.values(), ...this.excludedIds])];
  }

  /** The members shown in the group of `modification` (none for a modification without a group). */
  groupOf(modification: WikiModificationModel): WikiModificationModel[] {
    if (!grouped(modification)) return [];
    return this.shownModifications.filter((member) => member.groupId === modification.groupId);
  }

  /**
   * The class sections in order (by their position among `sectionOrder` when given, unknown
   * titles first); each group shows one row, its chosen member or else its first one.
   */
  sections(sectionOrder?: readonly string[]): ModificationSection[] {
    const titles = [
      ...new Set(
        this.shownModifications.map((modification) => classLocalized(modification)).filter((t) => t !== ''),
      ),
    ];
    if (sectionOrder) {
      const position = (title: string) => sectionOrder.indexOf(title);
      titles.sort((a, b) => position(a) - position(b));
    }
    return titles.map((title) => ({ title, rows: this._sectionRows(title) }));
  }

  /** The list goes away: a late stored list is dropped; with `save` the choices are stored (not waited for). */
  close(save: boolean): void {
    this._closed = true;
    // Closed before the stored list arrived and unchanged: storing would wipe the stored choices.
    if (save && this._settled)
      guarded(this._wikiDao.saveExcludedModifications(this.vehicleId, this.storedIds()));
  }

  /** The member a group's row shows: its choice, else its first member. */
  private _shownMemberId(group: readonly WikiModificationModel[]): string {
    return this.groupChoices.get(group[0]!.groupId) ?? group[0]!.modificationId;
  }

  private _sectionRows(title: string): WikiModificationModel[] {
    let rows = this.shownModifications.filter((modification) => classLocalized(modification) === title);
    for (const groupId of new Set(rows.filter(grouped).map((modification) => modification.groupId))) {
      const selected =
        this.groupChoices.get(groupId) ?? rows.find((row) => row.groupId === groupId)!.modificationId;
      rows = rows.filter((row) => row.groupId !== groupId || row.modificationId === selected);
    }
    return rows;
  }

  /** Each group with a member among `ids` chooses the first of them in `ids` that has a class. */
  private _chooseFrom(ids: readonly string[]): void {
    const chosen = new Set<string>();
    for (const id of ids) {
      const member = this.shownModifications.find(
        (modification) => modification.modificationId === id && grouped(modification),
      );
      if (!member || member.classId === '' || chosen.has(member.groupId)) continue;
      chosen.add(member.groupId);
      this.groupChoices.set(member.groupId, member.modificationId);
    }
  }

  private _changed(sendAnalyticEvent: boolean): void {
    this.notifyListeners();
    this._onChanged(this.enabledIds());
    if (sendAnalyticEvent) Analytic.sendEvent(ANALYTIC_EVENTS.VEHICLE_DETAILS_MODIFICATION_CHANGED);
  }
}
