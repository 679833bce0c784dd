/*
 * Draws the round status badge and provides the red and green that the entry buttons and the
 * statistics panel give it. It is placed absolutely, so its parent has to be positioned, as
 * BPPanel and the entry button's wrapper are.
 */
import { AssetImage } from '../../../ui/kit/AssetImage';
import { argbToCss, type ArgbColor } from '../../../ui/style/color';

export const MARK_RED: ArgbColor = 0xffce4747;
export const MARK_GREEN: ArgbColor = 0xff7cb342;
const RING: ArgbColor = 0xff263238;
/**
 * The 2 px ring lies inside this size, leaving a 14 px disc. The offset of -18 / 3 = -6 px lets a
 * third of the badge stick out.
 */
const SIZE = 18;

interface Props {
  color: ArgbColor;
  icon: string;
  iconHeight: number;
  iconColor: ArgbColor;
  testId?: string;
}

/** A small round badge with a dark ring holding an icon, hung at a corner of its parent. */
export function StatusDot({ color, icon, iconHeight, iconColor, testId = 'bp-status-dot' }: Props) {
  // The badge is hidden from screen readers and lets taps through to whatever lies beneath it.
  return (
    <div
      aria-hidden
      data-testid={testId}
      data-color={argbToCss(color)}
      style={{
        position: 'absolute',
        top: -SIZE / 3,
        right: -SIZE / 3,
        width: SIZE,
        height: SIZE,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `2px solid ${argbToCss(RING)}`,
        background: argbToCss(color),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <AssetImage name={icon} height={iconHeight} color={iconColor} />
    </div>
  );
}
