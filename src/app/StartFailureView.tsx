/*
 * Shows a full-height message and a retry button in place of the app when start-up stops. The
 * reason picks the title and detail from a fixed table, and the button hands control back to the
 * caller through its callback. The view keeps no state of its own.
 */
import { argbToCss } from '../ui/style/color';

/** Why the app cannot go on. */
export type StartStopReason = 'failed' | 'inUseElsewhere';

/**
 * Typed by every stop reason, so adding a reason without its texts fails type checking instead of
 * rendering an undefined title.
 */
const TEXTS: Record<StartStopReason, { title: string; detail: string }> = {
  failed: {
    title: 'Quorzen Assistant could not start',
    detail: 'Something went wrong while the app was starting.',
  },
  inUseElsewhere: {
    title: 'Quorzen Assistant is open in another tab',
    detail: 'Close the other tab, then try again here.',
  },
};

interface Props {
  reason: StartStopReason;
  onRetry: () => void;
}

/** The plain view shown instead of the app when it cannot start, with a retry. */
export function StartFailureView({ reason, onRetry }: Props) {
  const { title, detail } = TEXTS[reason];
  return (
    <main
      role="alert"
      style={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        padding: 24,
        textAlign: 'center',
        background: argbToCss(0xff27323f),
        color: argbToCss(0xffffffff),
        fontFamily: 'Roboto, sans-serif',
      }}
    >
      <h1 style={{ margin: 0, fontSize: 20 }}>{title}</h1>
      <p style={{ margin: 0, color: argbToCss(0xff90a4ae) }}>{detail}</p>
      <button type="button" onClick={onRetry} style={{ padding: '8px 24px', fontSize: 16 }}>
        Retry
      </button>
    </main>
  );
}
