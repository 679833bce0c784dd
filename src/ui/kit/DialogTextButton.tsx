import type { ReactNode } from 'react';
import { textStyleToCss } from '../style/text-style';
import { TextStyleFactory } from '../style/text-style-factory';

interface Props {
  onPressed: () => void;
  children: ReactNode;
}

/** A text button of the app's alert dialog: small body text in the accent colour, bold. */
export function DialogTextButton({ onPressed, children }: Props) {
  return (
    <button
      type="button"
      onClick={onPressed}
      style={{
        ...textStyleToCss(TextStyleFactory.smallBody({ color: 0xffc84632, fontWeight: 700 })),
        background: 'transparent',
        border: 'none',
        padding: '10px 20px',
        cursor: 'pointer',
      }}
    >
      {children}
    </button>
  );
}
