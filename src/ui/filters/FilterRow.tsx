import { Fragment, type ReactNode } from 'react';
import { argbToCss } from '../style/color';
import { FILTER_BACKGROUND } from './FilterButton';

interface Props {
  children: readonly ReactNode[];
  isMultiSelect: boolean;
}

const ROW_HEIGHT = 40;
const MULTI_SELECT_GAP = 10;

function buildMultiSelectSpace() {
  return <div aria-hidden="true" style={{ width: MULTI_SELECT_GAP, flexShrink: 0 }} />;
}

/**
 * A bar of filter toggles sharing its width equally: separate buttons with gaps when several
 * may be chosen, one segmented control on a common background when only one may.
 */
export function FilterRow({ children, isMultiSelect }: Props) {
  return (
    <div
      role="group"
      data-multi-select={isMultiSelect}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: ROW_HEIGHT,
        borderRadius: isMultiSelect ? undefined : 3,
        background: isMultiSelect ? undefined : argbToCss(FILTER_BACKGROUND),
      }}
    >
      {children.map((child, index) => (
        <Fragment key={index}>
          <div style={{ flex: '1 1 0', minWidth: 0, height: '100%' }}>{child}</div>
          {isMultiSelect && index < children.length - 1 && buildMultiSelectSpace()}
        </Fragment>
      ))}
    </div>
  );
}
