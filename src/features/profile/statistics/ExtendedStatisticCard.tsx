import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { Colors } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { COLUMN_GAP } from './columns-width';
import { HoldTooltip } from './HoldTooltip';
import { cardPanel, SECONDARY_TEXT } from './statistic-styles';

/** A column header of a statistics card: an SVG icon and the text shown when it is held. */
interface StatisticCardHeaderIconData {
  readonly icon: string;
  readonly tooltip: string;
}

interface Props {
  title: string;
  headerItems: readonly StatisticCardHeaderIconData[];
  columnWidth: number;
  children: ReactNode;
}

/** A card with icon column headers at the right; the content's value columns stand under the icons. */
export function ExtendedStatisticCard({ title, headerItems, columnWidth, children }: Props) {
  const heading = useRef<HTMLHeadingElement>(null);
  const [clipped, setClipped] = useState(false);
  // The title fades out only when two lines do not hold it.
  useLayoutEffect(() => {
    const element = heading.current;
    if (element) setClipped(element.scrollHeight > element.clientHeight + 1);
  }, [title]);
  return (
    <section aria-label={title} style={{ ...cardPanel, padding: 10 }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <h3
          ref={heading}
          style={{
            flex: 1,
            minWidth: 0,
            margin: 0,
            paddingRight: 6,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            maskImage: clipped ? 'linear-gradient(to bottom, #000 60%, transparent)' : undefined,
            ...textStyleToCss(TextStyleFactory.body({ color: SECONDARY_TEXT })),
          }}
        >
          {title}
        </h3>
        {headerItems.map((item) => (
          <span
            key={item.icon}
            data-part="icon-column"
            style={{
              width: columnWidth + COLUMN_GAP,
              display: 'flex',
              justifyContent: 'center',
              flex: 'none',
            }}
          >
            <HoldTooltip tooltip={item.tooltip}>
              <AssetImage name={item.icon} height={20} color={SECONDARY_TEXT} />
            </HoldTooltip>
          </span>
        ))}
      </div>
      <div style={{ marginTop: 10 }}>{children}</div>
    </section>
  );
}

/** A row of a card with icon columns: the title in the remaining width, then one value under each icon. */
export function StatisticValuesRow({
  title,
  values,
  columnWidth,
}: {
  title: ReactNode;
  values: readonly string[];
  columnWidth: number;
}) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        ...textStyleToCss(TextStyleFactory.body({ color: Colors.white })),
      }}
    >
      <div style={{ flex: 1, minWidth: 0, paddingRight: 6, display: 'flex', alignItems: 'center', gap: 8 }}>
        {title}
      </div>
      {values.map((value, index) => (
        <span
          key={index}
          data-part="value"
          style={{ width: columnWidth + COLUMN_GAP, flex: 'none', textAlign: 'center', whiteSpace: 'nowrap' }}
        >
          {value}
        </span>
      ))}
    </div>
  );
}
