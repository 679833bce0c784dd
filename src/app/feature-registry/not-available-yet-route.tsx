import { QZAAppBar } from '../../ui/kit/QZAAppBar';
import { PageRoute } from '../../ui/navigation/route';
import { NotAvailableYetPage } from '../main-screen/NotAvailableYetPage';

/** The page pushed for a named route whose feature has not landed yet. */
export function notAvailableYetRoute(): PageRoute {
  return new PageRoute(() => (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <QZAAppBar />
      <div style={{ flex: 1 }}>
        <NotAvailableYetPage />
      </div>
    </div>
  ));
}
