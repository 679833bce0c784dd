/*
 * Lists a vehicle's parameters for one battle mode as striped rows. Each row shows a current value
 * beside its header, and a parameter with a maximum adds two dimmed lines for the fully modified
 * and the unmodified vehicle. The values come from the parent, which also tells whether a
 * calculation is still running; the component keeps no state.
 */
import { Localized } from '../../../locale/localized';
import { argbToCss, withAlpha } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { WikiParamCalculation } from '../../../ui/game/calculations/WikiParamCalculation';
import type { WikiItemFull } from '../../../game/wiki/models/wiki-item-full';

/** The parameter shown in the header, never as a row. */
export const BATTLE_RATING = 'battle_rating';

/** A header without outer blanks and one trailing colon (the full-width one of Japanese texts too). */
export function trimmedHeader(header: string): string {
  // Trimming first lets the pattern find a colon that is followed by blanks. "Speed: " becomes
  // "Speed", while "Speed::" loses just the last colon and becomes "Speed:". A header made of a
  // lone colon ends up empty.
  const trimmed = header.trim();
  return /[:：]$/.test(trimmed) ? trimmed.slice(0, -1) : trimmed;
}

interface Props {
  item: WikiItemFull;
  /** The battle mode's index. */
  mode: number;
  /**
   * Calculated values by parameter id. A missing id is allowed and means that nothing was
   * calculated for that parameter.
   */
  currentValues: ReadonlyMap<string, number>;
  isCalculating: boolean;
}

const VALUE = textStyleToCss(TextStyleFactory.smallBody({ color: 0xffffffff }));
const DIMMED = textStyleToCss(TextStyleFactory.smallBody({ color: withAlpha(0xffffffff, 0x3d) }));

/** The vehicle's parameter rows for a mode: current values, and the two bounds of those with a maximum. */
export function ParameterRows({ item, mode, currentValues, isCalculating }: Props) {
  // Filtering before the rows are numbered keeps the stripes alternating, with no gap where the
  // battle rating stood.
  const rows = item.joinedParameters.filter((row) => row.parameter.id !== BATTLE_RATING);
  return (
    <div data-testid="parameter-rows" style={{ paddingBottom: 16 }}>
      {rows.map((row, index) => {
        const header = trimmedHeader(row.parameter.armorPositionedHeader);
        const hasMax = row.hasMinMax;
        const current = currentValues.get(row.parameter.id);
        // Shades the second, fourth and further even rows, whose indexes are odd.
        const background = index % 2 === 1 ? argbToCss(withAlpha(0xffffffff, 0x0d)) : undefined;
        const line = (label: string, value: string, style = VALUE, indent = 0) => (
          <div style={{ display: 'flex', gap: 10, paddingLeft: indent }}>
            <span style={{ ...style, flex: 1, minWidth: 0 }}>{label}</span>
            <span style={{ ...style, textAlign: 'end' }}>{value}</span>
          </div>
        );
        // A row with an empty header shows its text alone across the line. Otherwise the header
        // gets a value beside it, and the calculation animation replaces that value only in rows
        // with a maximum; the rest keep their text while a calculation runs.
        return (
          <div
            key={row.parameter.id}
            data-parameter={row.parameter.id}
            style={{ background, padding: '6px 16px' }}
          >
            {header === '' ? (
              <span style={VALUE}>{row.getText(mode)}</span>
            ) : (
              <div style={{ display: 'flex', gap: 10 }}>
                <span style={{ ...VALUE, flex: 1, minWidth: 0 }}>{header}</span>
                {hasMax && isCalculating ? (
                  <WikiParamCalculation />
                ) : (
                  <span data-testid="current-value" style={{ ...VALUE, textAlign: 'end' }}>
                    {/* A parameter the calculation gives no value of reads its value with all modifications. */}
                    {row.getText(mode, { maxValue: hasMax, overridedValue: current })}
                  </span>
                )}
              </div>
            )}
            {hasMax && (
              <>
                {line(
                  Localized.wiki_full_modification_param_title,
                  row.getText(mode, { maxValue: true }),
                  DIMMED,
                  10,
                )}
                {line(Localized.wiki_none_modification_param_title, row.getText(mode), DIMMED, 10)}
              </>
            )}
          </div>
        );
      })}
    </div>
  );
}
