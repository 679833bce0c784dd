/*
 * Draws one row of the ordering list from its props alone, keeping no state. The selection decides
 * both the icon and the colour of the text and picture, while handling the tap is left to the
 * parent.
 */
import { argbToCss } from '../../../ui/style/color';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { FILTER_LINE_COLOR, filterColor } from '../../../ui/game/filters/filter-colors';
import { orderIconPath } from './order-choice';

interface Props {
  /**
   * Shown as it is, so the caller passes the finished display text, not a key.
   */
  name: string;
  selected: boolean;
  /**
   * Has an effect on the selected row only; other rows get the "off" icon pointing up either way.
   */
  descending: boolean;
}

/** One sort choice: its name, and the sort icon that marks the current key and its direction. */
export function OrderItemWidget({ name, selected, descending }: Props) {
  const icon = orderIconPath(selected, descending);
  return (
    <div
      data-selected={selected}
      style={{
        minHeight: 48,
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        borderBottom: `1px solid ${argbToCss(FILTER_LINE_COLOR)}`,
      }}
    >
      <div
        style={{
          ...textStyleToCss(TextStyleFactory.smallBody14({ color: filterColor(selected) })),
          flex: 1,
          minWidth: 0,
        }}
      >
        {name}
      </div>
      <span data-icon={icon} style={{ display: 'flex' }}>
        <AssetImage name={icon} height={20} color={filterColor(selected)} />
      </span>
    </div>
  );
}
