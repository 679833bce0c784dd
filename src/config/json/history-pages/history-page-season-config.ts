import { readInterfaceLanguage } from '../../../locale/interface-language';
import { parseSecondsText, TimeRangeEventBase } from '../../time-range-event-base';
import type { JsonObject } from '../../json-config';
import { readTextMap } from '../json-reading';

function textOrEmpty(json: JsonObject, key: string): string {
  const value = json[key];
  if (value === undefined) return '';
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text: ${JSON.stringify(value)}`);
  return value;
}

/** A season date: required, a text of Unix seconds, so that the season's span can always be read. */
function dateText(json: JsonObject, key: string): string {
  if (json[key] === undefined) throw new TypeError(`"${key}" is missing`);
  const text = textOrEmpty(json, key);
  parseSecondsText(text);
  return text;
}

function hashText(text: string, seed: number): number {
  let hash = seed;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** A history-page season of the configuration; equal seasons have equal hash codes. */
export class HistoryPageSeasonConfig extends TimeRangeEventBase {
  constructor(
    readonly beginDate: string,
    readonly finishDate: string,
    readonly group: string,
    readonly seasonImage: string,
    readonly seasonTitle: ReadonlyMap<string, string>,
  ) {
    super();
  }

  static fromJson(json: JsonObject): HistoryPageSeasonConfig {
    return new HistoryPageSeasonConfig(
      dateText(json, 'start_season_date'),
      dateText(json, 'end_season_date'),
      textOrEmpty(json, 'group'),
      textOrEmpty(json, 'season_image'),
      readTextMap(json, 'season_title'),
    );
  }

  /** The title in the interface language; "" without one (no fallback). */
  get localizedTitle(): string {
    return this.seasonTitle.get(readInterfaceLanguage()) ?? '';
  }

  equals(other: unknown): boolean {
    if (!(other instanceof HistoryPageSeasonConfig)) return false;
    if (
      other.seasonImage !== this.seasonImage ||
      other.beginDate !== this.beginDate ||
      other.finishDate !== this.finishDate ||
      other.group !== this.group ||
      other.seasonTitle.size !== this.seasonTitle.size
    ) {
      return false;
    }
    for (const [code, title] of this.seasonTitle) if (other.seasonTitle.get(code) !== title) return false;
    return true;
  }

  get hashCode(): number {
    let titles = 0;
    // Order-independent over the title map, as equality is.
    for (const [code, title] of this.seasonTitle) titles ^= hashText(title, hashText(code, 17));
    return [this.seasonImage, this.beginDate, this.finishDate, this.group].reduce(
      (hash, text) => hashText(text, hash),
      titles,
    );
  }
}
