import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import type { WikiParamDataModel } from '../../../database/models/wiki/wiki-param-data-model';
import type { DisplayConversion } from '../calculations/display-conversions';
import { getArmorPositionedPostfix, parameterHeader } from './parameter-headers';
import { formatParameterTemplate } from './parameter-template';

/** How two values of a parameter rank: "more" (larger is better), "less" (smaller is better), else not ranked. */
export type CompareRule = 'more' | 'less' | string;

/** Options of a parameter text. */
export interface ParameterTextOptions {
  /** False: the template without its unit, when the wiki texts hold one. Default true. */
  readonly includeMeasure?: boolean;
}

/** One displayed parameter of one vehicle, with its stored values per battle mode. */
export class ParameterObject {
  constructor(
    /** The parameter id ("max_speed"); "weaponInfoText" is the vehicle's weapons text. */
    readonly id: string,
    /** One value per battle mode, possibly none. */
    readonly values: readonly WikiParamDataModel[],
    readonly compare: CompareRule,
    /** The vehicle the parameter belongs to. */
    readonly itemId: string,
    /** The display conversion of the parameter, when it has one. */
    readonly calculation?: DisplayConversion,
  ) {}

  get header(): string {
    return parameterHeader(this.id);
  }

  /** The header with its armour-position postfix. */
  get armorPositionedHeader(): string {
    return this.header + getArmorPositionedPostfix(this.id);
  }

  /** The positioned header, followed by " (" + measure + ")" when the parameter has a measure. */
  get armorPositionedHeaderWithMeasure(): string {
    const measure = this.getMeasure();
    return measure === undefined ? this.armorPositionedHeader : `${this.armorPositionedHeader} (${measure})`;
  }

  /** The value of the mode (the first value when no value is of that mode); its maximum when asked and present. */
  getValue(mode: number, maxValue = false): number | undefined {
    const entry = this.values.find((value) => value.type === mode) ?? this.values[0];
    if (entry === undefined) return undefined;
    return maxValue && entry.maxValue !== undefined ? entry.maxValue : entry.value;
  }

  /** The unit text of the parameter, when the wiki texts hold one. */
  getMeasure(): string | undefined {
    const key = `${this.id}_template_measure`;
    return ConfigLocalizedCache.instance.containsWikiKey(key)
      ? ConfigLocalizedCache.instance.wiki(key)
      : undefined;
  }

  /** The display text of the mode's value (or of `overridedValue`; 0 when there is neither). */
  getText(
    mode: number,
    maxValue = false,
    overridedValue?: number,
    { includeMeasure = true }: ParameterTextOptions = {},
  ): string {
    const texts = ConfigLocalizedCache.instance;
    const valueKey = `${this.id}_template_value`;
    const template =
      !includeMeasure && texts.containsWikiKey(valueKey)
        ? texts.wiki(valueKey)
        : texts.wiki(`${this.id}_template`);
    const value = overridedValue ?? this.getValue(mode, maxValue) ?? 0;
    if (this.calculation) return this.calculation(template, value);
    return formatParameterTemplate(template, value);
  }

  /** Whether `a` beats `b` under the parameter's rule; equal values and unranked parameters never do. */
  compareValues(a: number, b: number): boolean {
    if (this.compare === 'more') return a > b;
    if (this.compare === 'less') return a < b;
    return false;
  }

  /**
   * Whether this side's value beats the other parameter's: a missing value is read from its
   * parameter; the other side without a value loses, this side without one does not win.
   */
  moreThan(
    a: number | undefined,
    b: number | undefined,
    other: ParameterObject,
    mode: number,
    maxValue = false,
  ): boolean {
    const mine = a ?? this.getValue(mode, maxValue);
    const theirs = b ?? other.getValue(mode, maxValue);
    if (theirs === undefined) return true;
    if (mine === undefined) return false;
    return this.compareValues(mine, theirs);
  }
}
