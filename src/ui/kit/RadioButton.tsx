import type { KeyboardEvent, ReactNode } from 'react';
import { argbToCss, type ArgbColor } from '../style/color';
import { textStyleToCss } from '../style/text-style';
import { TextStyleFactory } from '../style/text-style-factory';
import { AssetImage } from './AssetImage';
import { useRadioTabIndex } from './RadioGroup';

interface Props {
  selected: boolean;
  label: ReactNode;
  onTap: () => void;
  textColor: ArgbColor;
  /** Tints the radio image; in its own colours when absent. */
  radioColor?: ArgbColor;
}

/**
 * A row of a choice of one: the label, and at the far end the radio image; the whole row takes the
 * tap. The rows of one choice go in a `RadioGroup`.
 */
export function RadioButton({ selected, label, onTap, textColor, radioColor }: Props) {
  const tabIndex = useRadioTabIndex(selected);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onTap();
  };
  return (
    <div
      role="radio"
      aria-checked={selected}
      tabIndex={tabIndex}
      onClick={onTap}
      onKeyDown={onKeyDown}
      style={{ display: 'flex', alignItems: 'center', gap: 8, cursor: 'pointer', userSelect: 'none' }}
    >
      <span style={{ ...textStyleToCss(TextStyleFactory.body()), color: argbToCss(textColor), flex: 1, minWidth: 0 }}>
        {label}
      </span>
      <AssetImage
        name={selected ? 'img/common/radio_button_selected.svg' : 'img/common/radio_button.svg'}
        width={15}
        height={15}
        color={radioColor}
      />
    </div>
  );
}
