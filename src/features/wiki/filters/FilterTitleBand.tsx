/*
 * Lays its children out in a flex box of fixed height, centred both ways, in small body text of
 * the active filter colour; it holds no state, and longer content does not make the band taller.
 */
import type { ReactNode } from 'react';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { FILTER_ACTIVE_COLOR } from '../../../ui/game/filters/filter-colors';

/** A section title of a filter screen, centred in a band 25 high. */
export function FilterTitleBand({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        ...textStyleToCss(TextStyleFactory.smallBody({ color: FILTER_ACTIVE_COLOR })),
        height: 25,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}
