import { LoadFailedPage } from '../../ui/kit/LoadFailedPage';
import { useNavigator } from '../../ui/navigation/navigation-context';
import { PageRoute } from '../../ui/navigation/route';

function LoadFailedRoutePage() {
  const navigator = useNavigator();
  return <LoadFailedPage onRetry={() => navigator.pop(true)} />;
}

/** The page pushed in place of a screen whose code failed to load; it pops with true for "Retry". */
export function loadFailedRoute(): PageRoute<boolean> {
  return new PageRoute<boolean>(() => <LoadFailedRoutePage />);
}
