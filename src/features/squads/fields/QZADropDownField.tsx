import { useId, useState, type ReactNode } from 'react';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { FOCUS_RING_FRAME_CLASS } from '../../../ui/kit/focus-ring';
import { argbToCss, type ArgbColor } from '../../../ui/style/color';
import { textStyleToCss, type TextStyle } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';

/** One choice of a drop-down: its value and the text that shows it. */
export interface DropDownItem<T> {
  value: T;
  label: string;
}

interface Props<T> {
  label?: ReactNode;
  /** What the field chooses, for screen readers, where no label is shown. */
  name?: string;
  /** Selected at first and whenever the parent passes another one. */
  value: T;
  onChanged: (value: T) => void;
  /** Background of the box and of the open menu. */
  color: ArgbColor;
  style?: TextStyle;
  items: readonly DropDownItem<T>[];
  enabled?: boolean;
}

const BORDER = 0xff607d8b;
// Shown while the value is none of the items.
const NO_SELECTION = -1;

/** A framed drop-down selection field; disabled, it does not open. */
export function QZADropDownField<T>({
  label,
  name,
  value,
  onChanged,
  color,
  style,
  items,
  enabled = true,
}: Props<T>) {
  const id = useId();
  const [selected, setSelected] = useState({ given: value, value });
  // A new value from the parent wins over the player's last pick.
  if (!Object.is(selected.given, value)) setSelected({ given: value, value });
  const index = items.findIndex((item) => Object.is(item.value, selected.value));
  const textStyle = textStyleToCss(style ?? TextStyleFactory.body());
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {label !== undefined && (
        <label htmlFor={id} style={{ ...textStyleToCss(TextStyleFactory.smallBody()), marginBottom: 5 }}>
          {label}
        </label>
      )}
      <div
        className={FOCUS_RING_FRAME_CLASS}
        style={{
          position: 'relative',
          minHeight: 50,
          display: 'flex',
          alignItems: 'center',
          background: argbToCss(color),
          border: `1px solid ${argbToCss(BORDER)}`,
          borderRadius: 3,
          padding: '0 10px',
          boxSizing: 'border-box',
        }}
      >
        <select
          id={id}
          aria-label={label === undefined ? name : undefined}
          value={index}
          disabled={!enabled}
          onChange={(event) => {
            const item = items[Number(event.target.value)];
            if (!enabled || !item) return;
            setSelected({ given: value, value: item.value });
            onChanged(item.value);
          }}
          style={{
            ...textStyle,
            appearance: 'none',
            flex: 1,
            minHeight: 48,
            background: argbToCss(color),
            border: 'none',
            outline: 'none',
            paddingRight: 20,
            opacity: enabled ? 1 : 0.5,
          }}
        >
          {index === NO_SELECTION && <option value={NO_SELECTION} hidden />}
          {items.map((item, itemIndex) => (
            <option key={itemIndex} value={itemIndex}>
              {item.label}
            </option>
          ))}
        </select>
        <AssetImage
          name="img/common/arrow_down_icon.svg"
          width={11}
          color={enabled ? 0xffcfd8dc : 0xff546e7a}
          style={{ position: 'absolute', right: 10, pointerEvents: 'none' }}
        />
      </div>
    </div>
  );
}
