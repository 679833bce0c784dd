import { Localized } from '../../../locale/localized';
import { argbToCss } from '../../../ui/style/color';
import { BetterValue } from '../../../game/wiki/models/better-value';
import { CompareValuesRow } from '../../../ui/game/comparing/CompareValuesRow';
import type { JoinedParameter } from '../../../game/wiki/models/joined-parameter';
import type { DiffWikiItemChanges } from '../../../game/diffs/models/diff-wiki-item-changes';
import { lastChangeOf, previousValue, whichBetter } from './parameter-diff-values';

interface Props {
  /** The battle mode's value: 0, 1 or 2. */
  battleMode: number;
  parameter: JoinedParameter;
  shaded: boolean;
  changes: DiffWikiItemChanges;
}

const BETTER = 0xff689f38;
const WORSE = 0xffc84632;
const TITLE = 0xff90a4ae;

/** One parameter of a changed vehicle: its old value on the left, its current one on the right. */
export function ParameterDiffRow({ battleMode: mode, parameter, shaded, changes }: Props) {
  const main = parameter.parameter;
  const changed = lastChangeOf(changes, main.id);
  // Headers end in a colon, full-width in some languages.
  const title = main.armorPositionedHeaderWithMeasure.replace(/[:：]/g, '');
  // A row without maximums still shows the previous value with all modifications.
  const valuesLine = (lineTitle: string, maxValue: boolean, old = previousValue(changed, mode, maxValue)) => (
    <CompareValuesRow
      left={parameter.getText(mode, { maxValue, overridedValue: old, includeMeasure: false })}
      right={parameter.getText(mode, { maxValue, includeMeasure: false })}
      title={lineTitle}
      betterTextColor={BETTER}
      worseTextColor={WORSE}
      value={whichBetter(main, old, mode, maxValue)}
    />
  );
  return (
    <div
      data-testid={`diff-row-${main.id}`}
      style={{ background: argbToCss(shaded ? 0x0cffffff : 0xff263238), padding: '6px 0' }}
    >
      {parameter.hasMinMax ? (
        <>
          <CompareValuesRow
            left=""
            right=""
            title={title}
            betterTextColor={BETTER}
            worseTextColor={WORSE}
            value={BetterValue.equals}
            equalColor={TITLE}
          />
          {valuesLine(Localized.wiki_full_modification_param_title, true)}
          {valuesLine(Localized.wiki_none_modification_param_title, false)}
        </>
      ) : (
        valuesLine(title, false, previousValue(changed, mode, true))
      )}
    </div>
  );
}
