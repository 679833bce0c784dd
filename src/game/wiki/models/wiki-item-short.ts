import { QZALinks } from '../../../config/json/links/qza-links';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { requestLinks } from '../../../request/link-provider';
import { formatNumber } from '../../../utils/number-format';

const RANKS = ['0', 'I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X'] as const;

/** The fields of a vehicle summary; `value` only in lists sorted by a parameter. */
export type WikiItemShortFields = Pick<
  WikiItemShort,
  'id' | 'country' | 'tagId' | 'wished' | 'rank' | 'parentArmyId' | 'isPremium'
> & { readonly value?: string };

/** The summary of one vehicle, as the lists show it. */
export class WikiItemShort {
  /** The vehicle's id in the game data. */
  readonly id: string;
  readonly country: string;
  /** The main role tag. */
  readonly tagId: string;
  /** The vehicle is on the wish list. */
  readonly wished: boolean;
  /** "0", "I" … "X". */
  readonly rank: string;
  /** The vehicle class as stored: "aviation", "army", "fleet" or "helicopters". */
  readonly parentArmyId: string;
  readonly isPremium: boolean;
  /** The value of the parameter a list is sorted by, as text; lists sorted by name have none. */
  readonly value: string | undefined;

  constructor(fields: WikiItemShortFields) {
    this.id = fields.id;
    this.country = fields.country;
    this.tagId = fields.tagId;
    this.wished = fields.wished;
    this.rank = fields.rank;
    this.parentArmyId = fields.parentArmyId;
    this.isPremium = fields.isPremium;
    this.value = fields.value;
  }

  /**
   * The sort value as a list shows it: a number in the interface language with at most one
   * decimal, as the vehicle's cards round it; any other text as it stands.
   */
  get shownValue(): string | undefined {
    const value = this.value;
    if (value === undefined || value.trim() === '') return value;
    const number = Number(value);
    return Number.isFinite(number) ? formatNumber(number, { maxDecimals: 1 }) : value;
  }

  /** The wiki name; the key (id + "_header") while no text is known. */
  get name(): string {
    return ConfigLocalizedCache.instance.wiki(`${this.id}_header`);
  }

  /** The wiki text of the main role. */
  get tag(): string {
    return ConfigLocalizedCache.instance.wiki(this.tagId);
  }

  /** The picture address: the link "wikiImageUrl" with the lower-cased id, URL-encoded, for every "{id}". */
  get imageUrl(): string {
    const link = requestLinks.get().getLink(QZALinks.wikiImageUrl.key);
    return link.replaceAll('{id}', encodeURIComponent(this.id.toLowerCase()));
  }

  /** The rank as a number, 0 to 10; 0 for a text that is no rank. */
  get intRank(): number {
    return Math.max(RANKS.indexOf(this.rank as (typeof RANKS)[number]), 0);
  }

  get roleImagePath(): string {
    return `img/wiki/role/${this.tagId}_inactive.svg`;
  }

  get flagImagePath(): string {
    return `img/flags/${this.country}.svg`;
  }

  get cardRankIconPath(): string {
    return `img/wiki/rank/card_rank_icon_${this.rank}.svg`;
  }

  get largeRankImagePath(): string {
    return `img/wiki/rank/${this.rank}.svg`;
  }
}
