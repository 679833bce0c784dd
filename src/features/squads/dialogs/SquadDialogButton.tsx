import { Localized } from '../../../locale/localized';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';

/** The red of an enabled dialog button. */
export const DIALOG_ACCENT = 0xffc84632;
/** The grey of a disabled one. */
export const DIALOG_DISABLED = 0xff90a4ae;

/** A text button of the squad dialogs' bottom row; without `onTap` it is disabled. */
export function SquadDialogButton({
  text,
  color,
  onTap,
}: {
  text: string;
  color: number;
  onTap?: () => void;
}) {
  return (
    <button
      type="button"
      disabled={!onTap}
      onClick={onTap}
      style={{
        ...textStyleToCss(TextStyleFactory.smallBody({ color, fontWeight: 700 })),
        flex: 1,
        background: 'transparent',
        border: 'none',
        padding: '10px 0',
        cursor: onTap ? 'pointer' : 'default',
      }}
    >
      {text}
    </button>
  );
}

/** The bottom row of a squad dialog: "CANCEL" and the confirming button, grey while it may not be pressed. */
export function SquadDialogButtons({
  onCancel,
  confirm,
  canConfirm,
  onConfirm,
}: {
  onCancel: () => void;
  confirm: string;
  canConfirm: boolean;
  onConfirm: () => void;
}) {
  return (
    <div style={{ display: 'flex' }}>
      <SquadDialogButton
        text={Localized.squad_dismiss_member_cancel_title}
        color={DIALOG_ACCENT}
        onTap={onCancel}
      />
      <SquadDialogButton
        text={confirm}
        color={canConfirm ? DIALOG_ACCENT : DIALOG_DISABLED}
        onTap={canConfirm ? onConfirm : undefined}
      />
    </div>
  );
}
