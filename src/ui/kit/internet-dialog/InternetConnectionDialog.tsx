/*
 * Draws the no-connection alert from the theme's dialog styles and the localized texts. It holds
 * no open or closed state: the button just calls onClose, and the caller takes the dialog away.
 */
import { useId } from 'react';
import { Localized } from '../../../locale/localized';
import { argbToCss } from '../../style/color';
import { textStyleToCss } from '../../style/text-style';
import { TextStyleFactory } from '../../style/text-style-factory';
import { ThemeFactory } from '../../style/theme-factory';

interface Props {
  onClose: () => void;
}

/**
 * The heading and the paragraph both drop their other vertical margins, so this value alone sets
 * the space between them.
 */
const TITLE_GAP = 10;

/** Tells the user that the action needs a network connection; texts in the interface language. */
export function InternetConnectionDialog({ onClose }: Props) {
  // An id generated for each mounted dialog keeps aria-labelledby pointing at its own heading,
  // which gives the alert dialog its accessible name.
  const titleId = useId();
  const theme = ThemeFactory.base();
  const { titleTextStyle, contentTextStyle } = theme.dialogTheme;
  const buttonStyle = TextStyleFactory.smallBody({ fontWeight: 700, color: theme.colorScheme.secondary });
  return (
    <div
      role="alertdialog"
      aria-labelledby={titleId}
      style={{
        background: argbToCss(theme.dialogBackgroundColor),
        padding: '24px 24px 8px',
        borderRadius: 4,
      }}
    >
      <h2 id={titleId} style={{ ...textStyleToCss(titleTextStyle), margin: 0 }}>
        {Localized.check_internet_error_title}
      </h2>
      <p style={{ ...textStyleToCss(contentTextStyle), margin: `${TITLE_GAP}px 0 0` }}>
        {Localized.check_internet_error_message}
      </p>
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 8 }}>
        <button
          type="button"
          onClick={onClose}
          style={{ ...textStyleToCss(buttonStyle), background: 'transparent', border: 'none', padding: 8 }}
        >
          {Localized.close_btn_text}
        </button>
      </div>
    </div>
  );
}
