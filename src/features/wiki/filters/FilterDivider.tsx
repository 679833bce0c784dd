import { argbToCss } from '../../../ui/style/color';
import { FILTER_LINE_COLOR } from '../../../ui/game/filters/filter-colors';

/** A 1-pixel line across the filter screen, or down a row when `vertical`. */
export function FilterDivider({ vertical = false }: { vertical?: boolean }) {
  return (
    <div
      aria-hidden="true"
      style={{
        flexShrink: 0,
        background: argbToCss(FILTER_LINE_COLOR),
        ...(vertical ? { width: 1, alignSelf: 'stretch' } : { height: 1, width: '100%' }),
      }}
    />
  );
}
