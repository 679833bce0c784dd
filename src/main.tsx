import { createRoot } from 'react-dom/client';
import { installBrowserPlatform } from './platform/browser/install-browser-platform';
import { HostCheckPage } from './app/HostCheckPage';

installBrowserPlatform();
createRoot(document.getElementById('root')!).render(<HostCheckPage />);
