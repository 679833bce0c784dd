/*
 * Draws one filter toggle whose look depends only on the `selected` prop: the flag picks the
 * background and text colours and goes to the InkWell as its pressed state. The content colours
 * are exported because icon children are coloured by the bar that builds them, not by this button.
 */
import type { ReactNode } from 'react';
import { InkWell } from '../kit/InkWell';
import { argbToCss } from '../style/color';
import { textStyleToCss } from '../style/text-style';
import { TextStyleFactory } from '../style/text-style-factory';

interface Props {
  children: ReactNode;
  selected: boolean;
  onTap?: () => void;
  /** The button's name for assistive technology, for buttons that show an icon. */
  label?: string;
}

/**
 * Colours are ARGB numbers with an opaque alpha of ff; they pass through `argbToCss` before they
 * reach a style.
 */
export const FILTER_SELECTED_BACKGROUND = 0xff607d8b;
export const FILTER_BACKGROUND = 0xff455a64;
export const FILTER_SELECTED_CONTENT = 0xffffffff;
export const FILTER_CONTENT = 0xff90a4ae;

/** One toggle of a filter bar; it keeps no selection of its own and reports every tap. */
export function FilterButton({ children, selected, onTap, label }: Props) {
  // The text style is spread last, so a property it shares with the ones above would override
  // them.
  return (
    <InkWell
      onTap={onTap}
      borderRadius={3}
      label={label}
      pressed={selected}
      style={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        padding: 7,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: argbToCss(selected ? FILTER_SELECTED_BACKGROUND : FILTER_BACKGROUND),
        ...textStyleToCss(
          TextStyleFactory.body({ color: selected ? FILTER_SELECTED_CONTENT : FILTER_CONTENT }),
        ),
      }}
    >
      <div
        data-selected={selected}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: '100%',
          height: '100%',
        }}
      >
        {children}
      </div>
    </InkWell>
  );
}
