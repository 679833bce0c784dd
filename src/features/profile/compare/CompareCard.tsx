/*
 * Lays out a card of paired statistics under a header that folds its filters in and out.
 * FilteredCompareCard joins the filter titles into the header and hands the items to CompareCard,
 * which draws a row for each. Rows appear at once with side texts at their natural width;
 * useSidesWidth measures those texts asynchronously and a second render gives both sides of a row
 * one shared width. The fold animation belongs to the header alone and does not affect the
 * measuring.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { textMeasurer } from '../../../platform/text-measurer';
import { Curves } from '../../../ui/animation/curves';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { argbToCss, Colors } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { AnimationDirection } from '../../../ui/game/profile/animation-direction';
import { ProgressLine } from '../../../ui/game/profile/ProgressLine';
import { useExpansion } from '../../../ui/game/profile/use-expansion';
import { COMPARE_ZERO_COLOR, type CompareItem } from './compare-item';
import { guarded } from '../../../app/feature-registry';
import { continuedTexts } from '../../../locale/text-joins';

const CARD_COLOR = 0xff34434b;
const DIVIDER_COLOR = 0xff455a64;
const ANIMATION_MS = 300;

/** The column of a card's filter rows under its header. */
const FILTER_PANEL_STYLE: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: 10,
  padding: '0 10px 15px',
};

interface HeaderProps {
  title: ReactNode;
  filters: ReactNode;
  borderRadius?: number;
}

/** The tappable title of a card over its filter panel, which opens and closes with the arrow. */
function CompareCardHeader({ title, filters, borderRadius = 3 }: HeaderProps) {
  const expansion = useExpansion(ANIMATION_MS, false);
  // Kept apart from the animation value: it takes the result of toggle at the moment of the click,
  // for aria-expanded, while the value drives the drawing over the following frames.
  const [expanded, setExpanded] = useState(false);
  // The filters are mounted only while the value is above 0, so state inside them is lost on
  // folding. scaleY changes the painting and not the layout, so the panel takes its full height
  // from the first frame. The arrow turns from 180 degrees when folded to 0 when open.
  return (
    <div>
      <button
        type="button"
        aria-expanded={expanded}
        onClick={() => setExpanded(expansion.toggle())}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: '100%',
          minHeight: 40,
          padding: '10px',
          background: 'none',
          border: 'none',
          borderRadius,
          cursor: 'pointer',
          color: 'inherit',
        }}
      >
        <span style={textStyleToCss(TextStyleFactory.smallBody())}>{title}</span>
        <AssetImage
          name="img/profile/comparing/filters_arrow_up.svg"
          height={10}
          style={{ marginLeft: 10, transform: `rotate(${180 * (1 - expansion.value)}deg)` }}
        />
      </button>
      {expansion.value > 0 && (
        <div
          style={{
            overflow: 'hidden',
            opacity: expansion.value,
            transformOrigin: 'top',
            transform: `scaleY(${expansion.value})`,
          }}
        >
          {filters}
        </div>
      )}
    </div>
  );
}

interface CardProps {
  header: ReactNode;
  title: string;
  /**
   * Names serve as React keys, so they have to be unique within a card.
   */
  items: readonly CompareItem[];
}

/** A panel of paired statistics: its header, a divider, its title, one row per item. */
function CompareCard({ header, title, items }: CardProps) {
  // Matched to the items by index. After a change of items the previous widths stay in use until
  // the new ones arrive, and a row without an entry gets undefined.
  const sideWidth = useSidesWidth(items);
  return (
    <section style={{ background: argbToCss(CARD_COLOR), borderRadius: 3, paddingBottom: 10 }}>
      {header}
      <div style={{ height: 1, background: argbToCss(DIVIDER_COLOR) }} />
      <h2
        style={{
          ...textStyleToCss(TextStyleFactory.subtitle(Colors.white)),
          margin: '10px 10px 0',
          textAlign: 'center',
        }}
      >
        {title}
      </h2>
      {items.map((item, index) => (
        <CompareRow key={item.name} item={item} sideWidth={sideWidth[index]} />
      ))}
    </section>
  );
}

interface FilteredCardProps {
  /** The texts of the chosen filter values, joined into the header's title. */
  filterTitles: readonly string[];
  /** The filter rows of the header's panel. */
  filters: ReactNode;
  title: string;
  items: readonly CompareItem[];
}

/** A card whose header names its filter values and opens their panel. */
export function FilteredCompareCard({ filterTitles, filters, title, items }: FilteredCardProps) {
  return (
    <CompareCard
      header={
        <CompareCardHeader
          title={continuedTexts(filterTitles)}
          filters={<div style={FILTER_PANEL_STYLE}>{filters}</div>}
        />
      }
      title={title}
      items={items}
    />
  );
}

/** The width both side texts of a row get: the wider of the two, rounded up, and 5 more. */
async function measureSidesWidth(leftText: string, rightText: string): Promise<number> {
  // Has to be the same font style the side texts are drawn with in CompareRow, or the measured
  // width will not fit them; the colour has no influence on it.
  const style = TextStyleFactory.smallBody();
  const [left, right] = await Promise.all([
    textMeasurer.get().measure(leftText, style),
    textMeasurer.get().measure(rightText, style),
  ]);
  // For texts of 41.2 and 38.9 px this is max(42, 39) + 5 = 47. Rounding up keeps a fraction of a
  // pixel from being cut off.
  return Math.max(Math.ceil(left), Math.ceil(right)) + 5;
}

/** The side width of each row, by position; absent until measured. */
function useSidesWidth(items: readonly CompareItem[]): readonly number[] {
  const [widths, setWidths] = useState<readonly number[]>([]);
  // The effect depends on this string, which compares by content. A parent render that builds a
  // new array with the same texts therefore starts no new measurement.
  const texts = JSON.stringify(items.map((item) => [item.leftText, item.rightText]));
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it when the texts change or the card
    // goes away, so a slow measurement of old texts cannot overwrite newer widths.
    let shown = true;
    const pairs = JSON.parse(texts) as [string, string][];
    // The widths are set together once all rows are measured; if one measurement fails, the
    // previous widths stay.
    guarded(
      Promise.all(pairs.map(([left, right]) => measureSidesWidth(left, right))).then((measured) => {
        if (shown) setWidths(measured);
      }),
    );
    return () => {
      shown = false;
    };
  }, [texts]);
  return widths;
}

function CompareRow({ item, sideWidth: width }: { item: CompareItem; sideWidth: number | undefined }) {
  // Equal fixed widths on both sides keep the name centred in the row even when one text is
  // longer. While the width is undefined, each side takes its own natural size.
  const side = (text: string, color: number, align: 'left' | 'right') => (
    <span
      data-side={align}
      style={{
        ...textStyleToCss(TextStyleFactory.smallBody({ color })),
        flex: width === undefined ? '0 0 auto' : `0 0 ${width}px`,
        textAlign: align,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
  // Growing from a zero minimum gives the two bars equal halves of the row, whatever their
  // content.
  const bar = (value: number, color: number, direction: AnimationDirection) => (
    <div style={{ flex: 1, minWidth: 0 }}>
      <ProgressLine
        value={value}
        textDirection={direction}
        barColor={color}
        trackColor={COMPARE_ZERO_COLOR}
        durationMs={ANIMATION_MS}
        curve={Curves.easeOut}
      />
    </div>
  );
  // The bars get opposite directions, rtl on the left and ltr on the right, so that they mirror
  // each other across the 20 px gap. Each shares its colour with the text above it.
  return (
    <div role="group" aria-label={item.name} style={{ padding: '10px 10px 0' }}>
      <div style={{ display: 'flex', alignItems: 'flex-end', gap: 5 }}>
        {side(item.leftText, item.leftColor, 'left')}
        <span
          style={{
            ...textStyleToCss(TextStyleFactory.smallBody({ color: COMPARE_ZERO_COLOR })),
            flex: 1,
            minWidth: 0,
            textAlign: 'center',
          }}
        >
          {item.name}
        </span>
        {side(item.rightText, item.rightColor, 'right')}
      </div>
      <div style={{ display: 'flex', gap: 20, marginTop: 5 }}>
        {bar(item.leftProgress, item.leftColor, AnimationDirection.rtl)}
        {bar(item.rightProgress, item.rightColor, AnimationDirection.ltr)}
      </div>
    </div>
  );
}
