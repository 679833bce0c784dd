import { ErrorPlaceholder } from '../../ui/kit/ErrorPlaceholder';
import { QZAAppBar } from '../../ui/kit/QZAAppBar';
import { useNavigator } from '../../ui/navigation/navigation-context';
import { PageRoute } from '../../ui/navigation/route';

function LoadFailedPage() {
  const navigator = useNavigator();
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <QZAAppBar />
      <div style={{ flex: 1 }}>{ErrorPlaceholder.retry(() => navigator.pop(true))}</div>
    </div>
  );
}

/** The page pushed in place of a screen whose code failed to load; it pops with true for "Retry". */
export function loadFailedRoute(): PageRoute<boolean> {
  return new PageRoute<boolean>(() => <LoadFailedPage />);
}
