/*
 * Draws a card whose tappable header opens and closes the content below it. One animated value
 * from `useExpansion` drives everything: the grid row grows from 0fr to 1fr, so no height has to
 * be measured, and the arrow turns from 180 degrees when closed to 0 when open.
 */
import type { ReactNode } from 'react';
import { Curves } from '../../../ui/animation/curves';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { InkWell } from '../../../ui/kit/InkWell';
import { argbToCss } from '../../../ui/style/color';
import { useExpansion } from '../../../ui/game/profile/use-expansion';

interface Props {
  /** Shown while the section is open. */
  content: ReactNode;
  header: ReactNode;
  /**
   * Centred in a fixed column of 100 px, so the headers of stacked sections line up.
   */
  leading: ReactNode;
}

const DURATION_MS = 300;
const CARD = 0xff34434b;

/** A settings section: a header that opens and closes the content below it over 300 ms. */
export function ProfileSettingsDropDownContainer({ content, header, leading }: Props) {
  // Starts closed. The content stays mounted at 0, keeping its state, but is then hidden so that
  // it cannot take focus.
  const { value, toggle } = useExpansion(DURATION_MS, false);
  return (
    <section style={{ background: argbToCss(CARD), borderRadius: 10, overflow: 'hidden' }}>
      <InkWell onTap={toggle} expanded={value > 0}>
        <div style={{ display: 'flex', alignItems: 'center', minHeight: 60 }}>
          <div
            style={{
              width: 100,
              flex: 'none',
              display: 'flex',
              justifyContent: 'center',
              padding: 10,
              boxSizing: 'border-box',
            }}
          >
            {leading}
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>{header}</div>
          <AssetImage
            name="img/profile/unlocks/card_arrow_up.svg"
            width={16}
            height={10}
            color={0xff90a4ae}
            style={{ margin: '0 10px', transform: `rotate(${(1 - Curves.easeInOut(value)) * 180}deg)` }}
          />
        </div>
      </InkWell>
      <div style={{ display: 'grid', gridTemplateRows: `${value}fr` }}>
        <div style={{ minHeight: 0, overflow: 'hidden', visibility: value > 0 ? 'visible' : 'hidden' }}>
          {content}
        </div>
      </div>
    </section>
  );
}
