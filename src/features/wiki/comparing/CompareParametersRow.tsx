/*
 * Draws one parameter for both vehicles and decides which side to mark. When both sides have
 * bounds, the current values are looked up by parameter id in the recalculated results, and two
 * more lines show the bounds; otherwise a single line shows the stored values. The verdict comes
 * from whichBetter in both cases and only changes the colours, not the texts.
 */
import { Localized } from '../../../locale/localized';
import type { ReactNode } from 'react';
import { argbToCss, withAlpha } from '../../../ui/style/color';
import type { CalculationResult } from '../../../game/wiki/calculations/calculations';
import { WikiParamCalculation } from '../../../ui/game/calculations/WikiParamCalculation';
import { BetterValue } from '../../../game/wiki/models/better-value';
import type { JoinedParameter } from '../../../game/wiki/models/joined-parameter';
import { CompareValuesRow } from '../../../ui/game/comparing/CompareValuesRow';

/** Each side's recalculated values; none while that side recalculates. */
export type CompareResults = readonly [CalculationResult | undefined, CalculationResult | undefined];

interface Props {
  mode: number;
  left: JoinedParameter;
  right: JoinedParameter;
  even: boolean;
  results: CompareResults;
}

const BETTER_BACKGROUND = 0xff90a4ae;
const BETTER_TEXT = 0xff263238;
const WORSE_TEXT = 0xff90a4ae;
/**
 * White at 24% opacity: 0.24 * 255 is 61.2, rounded to an alpha of 61.
 */
const BOUND_TEXT = withAlpha(0xffffffff, Math.round(0.24 * 255));
/**
 * The top byte is the alpha: 0x0c is 12 of 255, so even rows are a faint white of about 5% over
 * the page, while odd rows are opaque.
 */
const EVEN_BACKGROUND = 0x0cffffff;
const ODD_BACKGROUND = 0xff263238;

/** Which side's value beats the other's under the parameters' rule; none reads the stored value. */
export function whichBetter(
  left: JoinedParameter,
  right: JoinedParameter,
  mode: number,
  a: number | undefined,
  b: number | undefined,
): BetterValue {
  // Each side's own parameter is asked whether it wins, the second time with values and parameters
  // swapped. If neither claims the win the result is equals; if both did, left would be taken.
  if (left.parameter.moreThan(a, b, right.parameter, mode, false)) return BetterValue.left;
  if (right.parameter.moreThan(b, a, left.parameter, mode, false)) return BetterValue.right;
  return BetterValue.equals;
}

/**
 * One compared parameter: with minimum and maximum the current values over the values with all
 * and without modifications, otherwise the stored values; the better side marked.
 */
export function CompareParametersRow({ mode, left, right, even, results }: Props) {
  // The Japanese headers end in the full-width colon.
  const title = left.parameter.armorPositionedHeader.replace(/[:：]/g, '');
  const background = argbToCss(even ? EVEN_BACKGROUND : ODD_BACKGROUND);
  const line = (leftText: ReactNode, rightText: ReactNode, value: BetterValue) => (
    <CompareValuesRow
      left={leftText}
      right={rightText}
      title={title}
      betterBackground={BETTER_BACKGROUND}
      betterTextColor={BETTER_TEXT}
      worseTextColor={WORSE_TEXT}
      value={value}
    />
  );
  // Bounds on one side only are not enough: the row then falls back to the stored values, and the
  // undefined arguments make the verdict use them too.
  if (!(left.hasMinMax && right.hasMinMax))
    return (
      <div style={{ background }} data-testid="compare-row">
        {line(left.getText(mode), right.getText(mode), whichBetter(left, right, mode, undefined, undefined))}
      </div>
    );
  // A side without results shows the placeholder and hands undefined to whichBetter, which then
  // judges that side by its stored value until the new one arrives.
  const [leftResults, rightResults] = results;
  const current = (joined: JoinedParameter, result: CalculationResult | undefined) =>
    result === undefined ? (
      <WikiParamCalculation />
    ) : (
      joined.getText(mode, { overridedValue: result.get(joined.parameter.id) })
    );
  // Both texts get the same dim colour, since the bounds are shown for reference and no side is
  // judged on them.
  const bounds = (maxValue: boolean, key: string) =>
    CompareValuesRow.equals(
      left.getText(mode, { maxValue }),
      right.getText(mode, { maxValue }),
      BOUND_TEXT,
      key,
    );
  return (
    <div
      style={{ background, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
      data-testid="compare-row"
    >
      {line(
        current(left, leftResults),
        current(right, rightResults),
        whichBetter(
          left,
          right,
          mode,
          leftResults?.get(left.parameter.id),
          rightResults?.get(right.parameter.id),
        ),
      )}
      {bounds(true, Localized.wiki_full_modification_param_title)}
      {bounds(false, Localized.wiki_none_modification_param_title)}
    </div>
  );
}
