import { Localized } from '../../../locale/localized';
import type { ArgbColor } from '../../../ui/style/color';

/** The colour of a side that is ahead. */
export const COMPARE_BETTER_COLOR: ArgbColor = 0xff689f38;
/** The colour of a side that is not ahead. */
export const COMPARE_NORMAL_COLOR: ArgbColor = 0xff90a4ae;
/** The colour of a side at exactly 0, and the bars' track. */
export const COMPARE_ZERO_COLOR: ArgbColor = 0xff455a64;

const clampFraction = (value: number): number => Math.min(1, Math.max(0, value));

/** One row of a comparison card: a title, and a text and a bar length per side. */
export class CompareItem {
  constructor(
    readonly name: string,
    readonly leftText: string,
    readonly rightText: string,
    readonly leftProgress: number,
    readonly rightProgress: number,
  ) {}

  /**
   * A row of two numbers, each bar its share of the larger one. An absent number counts as 0 and
   * shows its given text or "UNKN"; a present one its given text or its plain decimals. Two
   * present numbers whose texts read alike (7.3 and 6.8 both shown as "7") are equal.
   */
  static simple(
    name: string,
    left: number | undefined,
    right: number | undefined,
    { leftText, rightText }: { leftText?: string; rightText?: string } = {},
  ): CompareItem {
    const text = (value: number | undefined, given: string | undefined): string =>
      given ?? (value === undefined ? Localized.profile_compare_unknown_value : String(value));
    const shownLeft = text(left, leftText);
    const shownRight = text(right, rightText);
    // Two values that read alike are a tie: both bars and colours follow the same number.
    const tie = left !== undefined && right !== undefined && shownLeft === shownRight;
    const leftValue = left ?? 0;
    const rightValue = tie ? leftValue : (right ?? 0);
    // A larger value at or below 0 would turn the shares over: both bars are then measured against 1.
    const larger = Math.max(leftValue, rightValue);
    const max = larger > 0 ? larger : 1;
    return new CompareItem(
      name,
      shownLeft,
      shownRight,
      clampFraction(leftValue / max),
      clampFraction(rightValue / max),
    );
  }

  get leftColor(): ArgbColor {
    return sideColor(this.leftProgress, this.rightProgress);
  }

  get rightColor(): ArgbColor {
    return sideColor(this.rightProgress, this.leftProgress);
  }
}

function sideColor(progress: number, other: number): ArgbColor {
  if (progress === 0) return COMPARE_ZERO_COLOR;
  return progress > other ? COMPARE_BETTER_COLOR : COMPARE_NORMAL_COLOR;
}
