import type { BoosterModel } from '../../../game/shop/booster-model';

/** The trophy count that guarantees its vehicle. */
export const TROPHY_GUARANTEE_COUNT = 50;

const LION_PICTURES: readonly [number, string][] = [
  [1_000, 'Icon_lions_1000'],
  [11_000, 'Icon_lions_11000'],
  [58_000, 'Icon_lions_58000'],
  [120_000, 'Icon_lions_120000'],
  [630_000, 'Icon_lions_630000'],
];

/** The picture of a lion offer by its amount; above 630,000 or below 1 the largest one. */
export function lionsPicture(amount: number): string {
  const found = amount >= 1 ? LION_PICTURES.find(([upTo]) => amount <= upTo) : undefined;
  return `img/shop/icons/${found?.[1] ?? 'Icon_lions_1300k'}.png`;
}

/** The text before and after the rate: split at "{effectDesc}", a text without it on both sides. */
export function boosterDescriptionParts(description: string): [string, string] {
  const parts = description.split('{effectDesc}');
  return [parts[0]!, parts[parts.length - 1]!];
}

/** The booster page's purchase title: none once a limited booster was bought. */
export function boosterPurchaseTitle(booster: BoosterModel, boughtCount: number): string | undefined {
  return booster.numCount >= 1 && boughtCount > 0 ? undefined : booster.localizedName;
}

/** The trophy bar's share: the bought count against the guarantee, at most full. */
export const trophyProgress = (boughtCount: number) =>
  Math.min(boughtCount, TROPHY_GUARANTEE_COUNT) / TROPHY_GUARANTEE_COUNT;
