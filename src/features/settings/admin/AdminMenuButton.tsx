/*
 * Draws a developer button that fills the width of its parent and passes clicks straight to the
 * given callback. It keeps no state and does not disable itself, so a callback that must not run
 * twice has to take care of that.
 */
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';

/** A full-width red developer button. */
export function AdminMenuButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  // The width leaves out 20px because the margin of 10px on both sides is not covered by
  // border-box sizing.
  return (
    <button
      type="button"
      onClick={onPressed}
      style={{
        display: 'block',
        boxSizing: 'border-box',
        width: 'calc(100% - 20px)',
        margin: 10,
        padding: 10,
        border: 'none',
        borderRadius: 5,
        background: argbToCss(0xffc84632),
        cursor: 'pointer',
        ...textStyleToCss(TextStyleFactory.button({ color: 0xffffffff })),
      }}
    >
      {label}
    </button>
  );
}
