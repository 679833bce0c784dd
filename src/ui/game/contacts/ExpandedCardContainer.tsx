import { useId, useState, type ReactNode } from 'react';
import { AssetImage } from '../../kit/AssetImage';
import { InkWell } from '../../kit/InkWell';
import { argbToCss } from '../../style/color';

interface Props {
  title: ReactNode;
  description: ReactNode;
}

const CARD = 0xff34434b;
const ARROW = 0xff90a4ae;
/** Each way of the toggle. */
const DURATION_MS = 150;

/** A card with a title that shows its description on tap and hides it on the next; it starts collapsed. */
export function ExpandedCardContainer({ title, description }: Props) {
  const [isExpanded, setExpanded] = useState(false);
  const descriptionId = useId();
  return (
    <InkWell
      onTap={() => setExpanded((expanded) => !expanded)}
      borderRadius={10}
      expanded={isExpanded}
      controls={descriptionId}
      style={{
        background: argbToCss(CARD),
        minHeight: 55,
        padding: 10,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 10,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        {title}
        {/* The height follows the toggle linearly, as the size transition does. */}
        <div
          id={descriptionId}
          data-expanded={isExpanded}
          style={{
            display: 'grid',
            gridTemplateRows: isExpanded ? '1fr' : '0fr',
            transition: `grid-template-rows ${DURATION_MS}ms linear`,
          }}
        >
          <div style={{ overflow: 'hidden', minHeight: 0 }} aria-hidden={!isExpanded}>
            {description}
          </div>
        </div>
      </div>
      <div
        data-testid="card-arrow"
        style={{
          display: 'flex',
          flexShrink: 0,
          transform: `rotate(${isExpanded ? 0 : 0.5}turn)`,
          transition: `transform ${DURATION_MS}ms ease-in-out`,
        }}
      >
        <AssetImage name="img/profile/unlocks/card_arrow_up.svg" width={16} height={10} color={ARROW} />
      </div>
    </InkWell>
  );
}
