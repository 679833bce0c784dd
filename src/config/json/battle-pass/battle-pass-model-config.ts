import { readInterfaceLanguage } from '../../../locale/interface-language';
import { NTPWrapper } from '../../../request/clock/ntp-wrapper';
import type { JsonObject } from '../../json-config';
import {
  isJsonObject,
  readInt,
  readList,
  readObject,
  readString,
  readTextMap,
  textOfLanguage,
} from '../json-reading';
import { battlePassShopCatalogue } from './battle-pass-shop-items';

/** What a battle-pass reward is: a shop item or an unlock. */
export class BATTLE_PASS_REWARD_TYPE {
  static readonly shop = new BATTLE_PASS_REWARD_TYPE('shop');
  static readonly unlock = new BATTLE_PASS_REWARD_TYPE('unlock');

  private constructor(readonly name: string) {}
}

/** The reward of one battle-pass level. */
export class BattlePassModelRewardConfig {
  constructor(
    readonly id: string,
    readonly premium: boolean,
    readonly type: BATTLE_PASS_REWARD_TYPE,
  ) {}

  static validate(data: unknown): data is { id: string; premium: boolean; type: 'shop' | 'unlock' } {
    if (!isJsonObject(data)) return false;
    const { id, premium, type } = data;
    return typeof id === 'string' && typeof premium === 'boolean' && (type === 'shop' || type === 'unlock');
  }

  static fromData(data: unknown): BattlePassModelRewardConfig {
    if (!BattlePassModelRewardConfig.validate(data)) throw new Error(`wrong parsing${JSON.stringify(data)}`);
    const type = data.type === 'shop' ? BATTLE_PASS_REWARD_TYPE.shop : BATTLE_PASS_REWARD_TYPE.unlock;
    return new BattlePassModelRewardConfig(data.id, data.premium, type);
  }
}

function secondsText(json: JsonObject, key: string): Date {
  const text = readString(json, key);
  if (!/^-?\d+$/.test(text.trim())) throw new TypeError(`"${key}" is not a number of seconds: ${text}`);
  return new Date(Number(text.trim()) * 1000);
}

/** The current battle-pass season. */
export class BattlePassModelConfig {
  constructor(
    readonly startSeasonDate: Date,
    readonly endSeasonDate: Date,
    readonly seasonNumber: number,
    readonly extraProgressCount: number,
    readonly levelProgressCount: number,
    readonly seasonImage: string,
    readonly seasonTitles: ReadonlyMap<string, string>,
    readonly rewards: readonly BattlePassModelRewardConfig[],
    readonly seasonMetaChallengeId: string,
    readonly warbondsLimit: number,
  ) {}

  static fromJson(data: JsonObject): BattlePassModelConfig {
    return new BattlePassModelConfig(
      secondsText(data, 'start_season_date'),
      secondsText(data, 'end_season_date'),
      readInt(data, 'season_number'),
      readInt(data, 'extra_progress_count'),
      readInt(data, 'level_progress_count'),
      readString(data, 'season_image'),
      readTextMap(data, 'season_title'),
      readList(data, 'rewards').map((reward) => BattlePassModelRewardConfig.fromData(reward)),
      readString(data, 'season_meta_challenge_id'),
      readInt(data, 'warbonds_limit'),
    );
  }

  static fromFile(json: JsonObject): BattlePassModelConfig {
    return BattlePassModelConfig.fromJson(readObject(json, 'data'));
  }

  /** True strictly between the season's start and end on the server-corrected clock. */
  get isDateValid(): boolean {
    const now = NTPWrapper.instance.now.getTime();
    return now > this.startSeasonDate.getTime() && now < this.endSeasonDate.getTime();
  }

  get seasonTitle(): string {
    return textOfLanguage(this.seasonTitles, readInterfaceLanguage());
  }

  /** The reward of a level (from 1); past the list, the last reward; none when there are no rewards. */
  rewardForLevel(level: number): BattlePassModelRewardConfig | undefined {
    if (level > this.rewards.length) return this.rewards.at(-1);
    return this.rewards[level - 1];
  }

  /** The vehicle ids that the season's shop rewards give, in catalogue order. */
  async findAllVehicles(): Promise<string[]> {
    const catalogue = battlePassShopCatalogue.get();
    if (!catalogue) return [];
    const ids = new Set(this.rewards.filter((r) => r.type === BATTLE_PASS_REWARD_TYPE.shop).map((r) => r.id));
    const vehicles: string[] = [];
    for (const listed of await catalogue.getShopItems(ids)) {
      const item = listed.kind === 'internal' ? (listed.findLinkedItem() ?? listed) : listed;
      if (item.kind === 'vehicle' || item.kind === 'rentedVehicle') vehicles.push(item.vehicleId);
    }
    return vehicles;
  }
}
