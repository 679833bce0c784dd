import { Localized } from '../../../locale/localized';
import type { WagerModel } from '../../../game/shop/order-discount-wager-models';

const MODE_TEXTS = [
  () => Localized.item_details_ab_multi_value_param_title,
  () => Localized.item_details_rb_multi_value_param_title,
  () => Localized.item_details_sb_multi_value_param_title,
];

/**
 * The battle modes' multipliers of a wager, read from the part after the last "_" of its
 * first three win conditions; only those above 1 are named. Fails on a part that is no whole number.
 */
export function wagerMultiplierTexts(wager: WagerModel): string[] {
  const texts: string[] = [];
  wager.winConditions.slice(0, MODE_TEXTS.length).forEach((condition, position) => {
    const value = condition.slice(condition.lastIndexOf('_') + 1);
    if (!/^[+-]?\d+$/.test(value.trim())) throw new Error(`not a whole number: "${value}"`);
    if (Number.parseInt(value, 10) > 1) texts.push(MODE_TEXTS[position]!().replace('{value}', value));
  });
  return texts;
}

/** The value of a stage at a stake: the stored reward plus the stake times the multiplier, in whole units. */
export function wagerStepValue(wpReward: number, stake: number, multiplier: number): number {
  return Math.trunc(wpReward + stake * multiplier);
}
