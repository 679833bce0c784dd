import { argbToCss } from '../style/color';

interface Props {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** A disabled switch ignores taps and drags and shows disabled. */
  enabled?: boolean;
  label?: string;
}

const THUMB = 0xff455a64;
const TRACK_ON = 0xffc4c4c4;
const TRACK_OFF = 0xff263238;

/** The app's switch. */
export function QZASwitch({ value, onChanged, enabled = true, label }: Props) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      disabled={!enabled}
      onClick={() => onChanged(!value)}
      style={{
        position: 'relative',
        width: 59,
        height: 48,
        padding: 0,
        border: 'none',
        background: 'transparent',
        cursor: enabled ? 'pointer' : 'default',
        opacity: enabled ? 1 : 0.38,
        flexShrink: 0,
      }}
    >
      <span
        style={{
          position: 'absolute',
          left: 12,
          top: 17,
          width: 34,
          height: 14,
          borderRadius: 7,
          background: argbToCss(value ? TRACK_ON : TRACK_OFF),
          // The off track is nearly the page's colour: an outline in the thumb's colour shows where it runs.
          boxShadow: value ? undefined : `inset 0 0 0 1px ${argbToCss(THUMB)}`,
        }}
      />
      <span
        style={{
          position: 'absolute',
          top: 14,
          left: value ? 29 : 9,
          width: 20,
          height: 20,
          borderRadius: 10,
          background: argbToCss(THUMB),
          boxShadow: '0 1px 3px rgba(0,0,0,0.4)',
          transition: 'left 150ms',
        }}
      />
    </button>
  );
}
