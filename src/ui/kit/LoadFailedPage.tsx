import { ErrorPlaceholder } from './ErrorPlaceholder';
import { QZAAppBar } from './QZAAppBar';

interface Props {
  onRetry: () => void;
}

/** A page whose code failed to load: an app bar with Back over the error placeholder with Retry. */
export function LoadFailedPage({ onRetry }: Props) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <QZAAppBar />
      <div style={{ flex: 1 }}>{ErrorPlaceholder.retry(onRetry)}</div>
    </div>
  );
}
