import { RefreshSpinner } from './RefreshSpinner';

interface Props {
  /** Laid over its parent instead of filling it. */
  overlay?: boolean;
  strokeWidth?: number;
}

/** A progress indicator in the middle of its parent, or laid over it. */
export function CentredSpinner({ overlay = false, strokeWidth = 2.5 }: Props) {
  return (
    <div
      style={{
        ...(overlay ? { position: 'absolute', inset: 0 } : { height: '100%' }),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <RefreshSpinner progress={null} strokeWidth={strokeWidth} />
    </div>
  );
}
