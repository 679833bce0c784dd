import { AssetImage } from '../../kit/AssetImage';
import { argbToCss } from '../../style/color';

interface Props {
  tooltip: string;
  /** An SVG asset name. */
  icon: string;
  action: () => void;
  disabled?: boolean;
}

const ENABLED_ICON = 0xff90a4ae;
const DISABLED_ICON = 0xff34434b;

/** An app-bar icon button of the profile pages; disabled it shows a darker icon and has no action. */
export function ProfileAppbarIconButton({ tooltip, icon, action, disabled = false }: Props) {
  return (
    <button
      type="button"
      title={tooltip}
      aria-label={tooltip}
      disabled={disabled}
      onClick={disabled ? undefined : action}
      style={{
        width: 48,
        height: 48,
        padding: 0,
        border: 'none',
        borderRadius: 24,
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: disabled ? 'default' : 'pointer',
        color: argbToCss(disabled ? DISABLED_ICON : ENABLED_ICON),
      }}
    >
      <AssetImage name={icon} height={25} color={disabled ? DISABLED_ICON : ENABLED_ICON} />
    </button>
  );
}
