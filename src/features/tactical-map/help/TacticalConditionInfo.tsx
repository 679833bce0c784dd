import { Localized } from '../../../locale/localized';
import { Half } from '../instruments/Half';
import { IndicatorInfo } from '../instruments/indicator-info';
import { IndicatorHelp } from './IndicatorHelp';

/** Pairs of the readouts in catalogue order; an odd last one has an empty right half. */
export function pairsOf<T>(items: readonly T[]): [T, T | null][] {
  const pairs: [T, T | null][] = [];
  for (let index = 0; index < items.length; index += 2) pairs.push([items[index]!, items[index + 1] ?? null]);
  return pairs;
}

/** The readouts' icons and names, two to a row. */
export function TacticalConditionInfo({
  infos = IndicatorInfo.values,
}: {
  infos?: readonly IndicatorInfo[];
}) {
  return (
    <div
      role="list"
      aria-label={Localized.tactical_info_indicators_section}
      style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: 10 }}
    >
      {pairsOf(infos).map(([left, right]) => (
        <div key={left.id} data-testid="indicator-help-row" style={{ display: 'flex', gap: 5 }}>
          <Half>{IndicatorHelp.fromInfo(left)}</Half>
          <Half>{right && IndicatorHelp.fromInfo(right)}</Half>
        </div>
      ))}
    </div>
  );
}
