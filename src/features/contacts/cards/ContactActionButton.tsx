import { AssetImage } from '../../../ui/kit/AssetImage';
import { argbToCss } from '../../../ui/style/color';

interface Props {
  /** An SVG asset name. */
  icon: string;
  onTap: () => void;
  disabled: boolean;
  testId: string;
}

const ENABLED_ICON = 0xff90a4ae;
const DISABLED_ICON = 0xff263238;
const SIZE = 45;

/** A 45 × 45 icon button of a player card; disabled it shows a dark, dimmed icon and does nothing. */
export function ContactActionButton({ icon, onTap, disabled, testId }: Props) {
  return (
    <button
      type="button"
      data-testid={testId}
      disabled={disabled}
      onClick={(event) => {
        // The card's own tap opens the profile; a button press is not one.
        event.stopPropagation();
        if (!disabled) onTap();
      }}
      onPointerDown={(event) => event.stopPropagation()}
      style={{
        width: SIZE,
        height: SIZE,
        padding: 0,
        border: 'none',
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: disabled ? 'default' : 'pointer',
        color: argbToCss(disabled ? DISABLED_ICON : ENABLED_ICON),
      }}
    >
      <AssetImage name={icon} height={22} color={disabled ? DISABLED_ICON : ENABLED_ICON} />
    </button>
  );
}
