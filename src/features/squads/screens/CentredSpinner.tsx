import { RefreshSpinner } from '../../../ui/containers/RefreshSpinner';

/** A progress indicator in the middle of its parent, or laid over it. */
export function CentredSpinner({ overlay = false }: { overlay?: boolean }) {
  return (
    <div
      style={{
        ...(overlay ? { position: 'absolute', inset: 0 } : { height: '100%' }),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <RefreshSpinner progress={null} strokeWidth={2.5} />
    </div>
  );
}
