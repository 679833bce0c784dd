import { Logs } from '../../bridge/logs';
import {
  CommonSettingsFiltersManager,
  type CommonSettingsFiltersData,
} from '../../storage/filters/common-settings-filters';
import { UserStorageManager } from '../../storage/user-storage-manager';
import { isTutorialTag, TUTORIAL_TAGS, type TutorialTag } from '../../ui/tutorial/tutorial-tag';

/** The common setting that switches all hints on. */
const SHOW_TUTORIAL = 'SHOW_TUTORIAL';
/** The form of the stored seen map that this code writes and reads. */
const TAGS_DATA_VERSION = 2;

function allTagsUnseen(): Map<TutorialTag, number> {
  return new Map(TUTORIAL_TAGS.map((tag) => [tag, 0]));
}

/**
 * Which hints were shown, per tag (0 not yet, anything else shown), kept in the preference
 * "tutorial_data" as compact JSON; and the app-wide hint switch of the common settings.
 */
export class TutorialStorage {
  private static _instance: TutorialStorage | undefined;
  /** Every tag in declaration order. */
  tagsState = allTagsUnseen();
  private _filtersData: CommonSettingsFiltersData | undefined;

  static get instance(): TutorialStorage {
    return (TutorialStorage._instance ??= new TutorialStorage());
  }

  static resetForTests(): void {
    TutorialStorage._instance = undefined;
  }

  /** Loads the common settings and the stored seen map; start-up waits for it. */
  async initialize(): Promise<void> {
    this._filtersData = await CommonSettingsFiltersManager.initializer.getFiltersAsync();
    this._deserialize();
  }

  /** True when the common settings lack "SHOW_TUTORIAL"; read anew each time. */
  get disabled(): boolean {
    return !this._commonSettings.value.includes(SHOW_TUTORIAL);
  }

  /** The given tags not shown yet, in their order and with repeats; none while hints are off. */
  whereNotShownTags(tags: Iterable<TutorialTag>): TutorialTag[] {
    if (this.disabled) return [];
    return [...tags].filter((tag) => this.tagsState.get(tag) === 0);
  }

  /** Marks the tags shown and writes the map (also for no tags). */
  setShownTags(tags: readonly TutorialTag[]): void {
    for (const tag of tags) this.tagsState.set(tag, 1);
    this._serialize();
  }

  /** Switches all hints off and saves the common settings; the seen map stays. */
  disable(): void {
    const field = this._commonSettings;
    field.value = field.value.filter((entry) => entry !== SHOW_TUTORIAL);
    this._filtersData!.save();
  }

  /**
   * Shows every hint again: the close-button counter back to 0, hints switched on in memory
   * (the caller saves the common settings), every tag unseen and written.
   */
  clear(): void {
    UserStorageManager.instance.tutorialClearBtnCount = 0;
    const field = this._commonSettings;
    field.value = [...field.value.filter((entry) => entry !== SHOW_TUTORIAL), SHOW_TUTORIAL];
    this.tagsState = allTagsUnseen();
    this._serialize();
  }

  private get _commonSettings(): CommonSettingsFiltersData['commonSettings'] {
    if (this._filtersData === undefined) throw new Error('TutorialStorage was used before initialize');
    return this._filtersData.commonSettings;
  }

  private _serialize(): void {
    const storage = UserStorageManager.instance;
    storage.tutorialData = JSON.stringify(Object.fromEntries(this.tagsState));
    storage.tutorialDataVersion = TAGS_DATA_VERSION;
  }

  // An older form or nothing stored: every hint shows again. A bad value stops the walk;
  // what was taken before it stays.
  private _deserialize(): void {
    const storage = UserStorageManager.instance;
    const text = storage.tutorialData;
    if (storage.tutorialDataVersion !== TAGS_DATA_VERSION || text === '') {
      this._serialize();
      return;
    }
    try {
      const json: unknown = JSON.parse(text);
      if (typeof json !== 'object' || json === null || Array.isArray(json))
        throw new TypeError(`Stored hints are no JSON object: ${text}`);
      for (const [key, value] of Object.entries(json)) {
        if (!isTutorialTag(key)) continue;
        if (!Number.isInteger(value)) throw new TypeError(`Stored hint ${key} is no integer: ${String(value)}`);
        this.tagsState.set(key, value as number);
      }
    } catch (error) {
      Logs.reportCrash(error, { stackTrace: error instanceof Error ? error.stack : undefined });
    }
  }
}
