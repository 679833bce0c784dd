import type { CSSProperties, ReactNode } from 'react';
import { Localized } from '../../../locale/localized';
import { DialogTextButton } from '../../../ui/kit/DialogTextButton';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { argbToCss } from '../../../ui/style/color';

/** The calendar dialogs' background. */
export const DIALOG_BACKGROUND = 0xffcfd8dc;
/** Their text and day numbers. */
export const DIALOG_TEXT = 0xff41545e;
/** Enabled arrows. */
export const DIALOG_ACCENT = 0xffc84632;

interface Props {
  /** The dialog's accessible name. */
  label: string;
  style?: CSSProperties;
  children: ReactNode;
}

/** A calendar dialog: 20 from the screen's left and right edges, its content above a close button. */
export function CalendarDialogFrame({ label, style, children }: Props) {
  const navigator = useNavigator();
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={label}
      style={{
        boxSizing: 'border-box',
        width: 'calc(100vw - 40px)',
        maxHeight: 'calc(100vh - 48px)',
        background: argbToCss(DIALOG_BACKGROUND),
        borderRadius: 4,
        boxShadow: '0 11px 15px rgba(0,0,0,0.2), 0 24px 38px rgba(0,0,0,0.14)',
        display: 'flex',
        flexDirection: 'column',
        color: argbToCss(DIALOG_TEXT),
        ...style,
      }}
    >
      {children}
      <div style={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
        <DialogTextButton onPressed={() => navigator.pop()}>
          {Localized.close_btn_text_lowercase}
        </DialogTextButton>
      </div>
    </div>
  );
}
