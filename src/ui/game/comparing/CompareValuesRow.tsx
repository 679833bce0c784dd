import type { ReactNode } from 'react';
import { argbToCss, type ArgbColor } from '../../style/color';
import { textStyleToCss } from '../../style/text-style';
import { TextStyleFactory } from '../../style/text-style-factory';
import { BetterValue } from '../../../game/wiki/models/better-value';

interface Props {
  left: ReactNode;
  right: ReactNode;
  title: ReactNode;
  /** The background of the better side; none leaves both clear. */
  betterBackground?: ArgbColor;
  betterTextColor: ArgbColor;
  worseTextColor: ArgbColor;
  value: BetterValue;
  /** The title's colour and both values' colour when equal. */
  equalColor?: ArgbColor;
}

const DEFAULT_EQUAL_COLOR = 0xff90a4ae;

const cellText = (color: ArgbColor, align: 'left' | 'right' | 'center') => ({
  ...textStyleToCss(TextStyleFactory.smallBody({ color })),
  textAlign: align,
});

/**
 * One line of a compared parameter: the left value, the title (twice as wide) and the right
 * value, the better side highlighted.
 */
export function CompareValuesRow({
  left,
  right,
  title,
  betterBackground,
  betterTextColor,
  worseTextColor,
  value,
  equalColor = DEFAULT_EQUAL_COLOR,
}: Props) {
  const colorOf = (side: BetterValue) => {
    if (value === BetterValue.equals) return equalColor;
    return value === side ? betterTextColor : worseTextColor;
  };
  const backgroundOf = (side: BetterValue) =>
    value === side && betterBackground !== undefined ? argbToCss(betterBackground) : 'transparent';
  const cell = (side: BetterValue, content: ReactNode) => {
    const isLeft = side === BetterValue.left;
    return (
      <div
        data-better={value === side || undefined}
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: isLeft ? 'flex-start' : 'flex-end',
          padding: isLeft ? '0 5px 0 10px' : '0 10px 0 5px',
          background: backgroundOf(side),
          ...cellText(colorOf(side), isLeft ? 'left' : 'right'),
        }}
      >
        {content}
      </div>
    );
  };
  return (
    <div style={{ display: 'flex', alignItems: 'stretch' }}>
      {cell(BetterValue.left, left)}
      <div style={{ flex: 2, minWidth: 0, padding: '2px 10px', ...cellText(equalColor, 'center') }}>
        {title}
      </div>
      {cell(BetterValue.right, right)}
    </div>
  );
}

/** A line whose values are both in one colour, without a better side. */
CompareValuesRow.equals = (left: ReactNode, right: ReactNode, color: ArgbColor, title: ReactNode) => (
  <CompareValuesRow
    left={left}
    right={right}
    title={title}
    betterTextColor={color}
    worseTextColor={color}
    equalColor={color}
    value={BetterValue.equals}
  />
);
