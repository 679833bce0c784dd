/*
 * Draws a titled card from one expansion value that turns the arrow, sizes the filter part and
 * decides its visibility. A header tap flips that value through `useExpansion`, and the outcome
 * goes through `rememberChoice` to the optional field. The children under the line do not depend
 * on the value.
 */
import { useId, type ReactNode } from 'react';
import type { BooleanField } from '../../../storage/filters/value-fields';
import { Curves } from '../../../ui/animation/curves';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { InkWell } from '../../../ui/kit/InkWell';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { useExpansion } from '../../../ui/game/profile/use-expansion';
import { rememberChoice } from './remember-choice';
import { cardPanel, fadedLine, LINE_COLOR, SECONDARY_TEXT } from './statistic-styles';

interface Props {
  title: string;
  /** The part that opens and closes. */
  filters: ReactNode;
  /** Always shown, under the line. */
  children: ReactNode;
  /** Remembers whether the filter part is open; the owner saves its set. */
  expandedField?: BooleanField;
  /**
   * Padding in pixels around `children` only; the filter part gets none here, so `filters` brings
   * its own.
   */
  contentInset: number;
}

const DURATION_MS = 150;

/**
 * A card whose header opens and closes its filter part over 150 ms; the content below stays.
 * A tap while it opens closes it again.
 */
export function DropDownContainer({ title, filters, children, expandedField, contentInset }: Props) {
  const { value, toggle: turnOver } = useExpansion(DURATION_MS, expandedField?.value ?? false);
  const filtersId = useId();
  // `turnOver()` runs as an argument, before `rememberChoice` looks at the field, so a card
  // without a field still opens and closes.
  const toggle = () => rememberChoice(expandedField, turnOver());
  // Closed (0) gives 180 degrees and open (1) gives 0; the easing applies to the arrow alone.
  const turn = (1 - Curves.easeInOut(value)) * 180;
  // A `0fr` grid row collapses fully only because its child has `minHeight: 0` and hidden
  // overflow. The closed filters stay mounted and keep their state, while `visibility: hidden`
  // takes them out of the tab order.
  return (
    <section style={cardPanel} aria-label={title}>
      <InkWell onTap={toggle} expanded={value > 0} controls={filtersId} style={{ height: 40 }}>
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', gap: 10, padding: '0 12px' }}>
          <div style={{ ...fadedLine, ...textStyleToCss(TextStyleFactory.body({ color: SECONDARY_TEXT })) }}>
            {title}
          </div>
          <AssetImage
            name="img/profile/unlocks/card_arrow_up.svg"
            width={16}
            height={10}
            color={SECONDARY_TEXT}
            style={{ transform: `rotate(${turn}deg)` }}
          />
        </div>
      </InkWell>
      <div
        id={filtersId}
        data-testid="drop-down-filters"
        style={{ display: 'grid', gridTemplateRows: `${value}fr` }}
      >
        <div style={{ minHeight: 0, overflow: 'hidden', visibility: value > 0 ? 'visible' : 'hidden' }}>
          {filters}
        </div>
      </div>
      <div style={{ height: 1, background: argbToCss(LINE_COLOR) }} />
      <div style={{ padding: contentInset }}>{children}</div>
    </section>
  );
}
