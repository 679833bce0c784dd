import clearIcon from '@tabler/icons/outline/x.svg?drawing';
import { useSyncExternalStore, type KeyboardEvent } from 'react';
import { Localized } from '../../locale/localized';
import { drawnIcon } from '../assets/asset-pictures';
import { AssetImage } from '../kit/AssetImage';
import { FOCUS_RING_FRAME_CLASS } from '../kit/focus-ring';
import { argbToCss, type ArgbColor } from '../style/color';
import { textStyleToCss } from '../style/text-style';
import { TextStyleFactory } from '../style/text-style-factory';
import type { FocusNode } from './focus-node';
import type { TextEditingController } from './text-editing-controller';
import { accessibleName } from '../../locale/accessible-names';

interface Props {
  controller: TextEditingController;
  focusNode: FocusNode;
  onClear: () => void;
  /** The typed text's colour: the search app bar's grey unless a screen gives its own. */
  textColor?: ArgbColor;
}

const HINT_COLOR = 0xff607d8b;
const TEXT_COLOR = 0xff90a4ae;
const CLEAR_COLOR = 0xff9e9e9e;
const CLEAR_PICTURE = drawnIcon(clearIcon);
/** Keeps the hint and the typed text off the frame the focus ring draws around the field. */
const INSET = '0 8px';
/** Longer than any nick or name searched for. */
const MAX_LENGTH = 50;

/** The one-line search field of the app bar, with its hint and a clear button that ends the search. */
export function SearchField({ controller, focusNode, onClear, textColor = TEXT_COLOR }: Props) {
  const text = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.text,
  );
  const hint = Localized.profile_unlocks_search_hint;
  const style = TextStyleFactory.title({ fontWeight: TextStyleFactory.weightLight, color: textColor });
  // The search key has no action of its own: it only closes the keyboard.
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') focusNode.unfocus();
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <div
        className={FOCUS_RING_FRAME_CLASS}
        style={{ position: 'relative', flex: 1, minWidth: 0, borderRadius: 3 }}
      >
        {text === '' && (
          <span
            aria-hidden="true"
            style={{
              ...textStyleToCss({ ...style, color: HINT_COLOR }),
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              padding: INSET,
              pointerEvents: 'none',
              overflow: 'hidden',
              whiteSpace: 'nowrap',
              textOverflow: 'ellipsis',
            }}
          >
            {hint}
          </span>
        )}
        <input
          ref={(element) => focusNode.attach(element)}
          type="text"
          role="searchbox"
          aria-label={hint}
          enterKeyHint="search"
          inputMode="text"
          autoComplete="off"
          maxLength={MAX_LENGTH}
          value={text}
          onChange={(event) => controller.setText(event.target.value)}
          onKeyDown={onKeyDown}
          style={{
            ...textStyleToCss(style),
            width: '100%',
            boxSizing: 'border-box',
            border: 'none',
            outline: 'none',
            background: 'transparent',
            padding: INSET,
            caretColor: argbToCss(HINT_COLOR),
          }}
        />
      </div>
      <button
        type="button"
        aria-label={accessibleName('clear')}
        onClick={onClear}
        style={{ background: 'none', border: 'none', padding: 12, display: 'flex', cursor: 'pointer' }}
      >
        <AssetImage picture={CLEAR_PICTURE} height={24} color={CLEAR_COLOR} />
      </button>
    </div>
  );
}
