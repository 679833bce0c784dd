// A page of the end-to-end tests only: one legal document in the document view, downloaded through the host.
import { createRoot } from 'react-dom/client';
import { AgreementDetails } from '../../src/features/legal/details/AgreementDetails';
import { installBrowserPlatform } from '../../src/platform/browser/install-browser-platform';
import { workerEntries } from '../../src/app/start-up/worker-entries';

installBrowserPlatform(workerEntries);
const name = new URLSearchParams(location.search).get('doc') ?? 'termsofuse.html';
const url = `https://login.quorzen.example/legal/en/${name}`;
createRoot(document.getElementById('root')!).render(AgreementDetails.buildAuto(url));
