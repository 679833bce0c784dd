/*
 * Shows a single legal document, chosen by its address, under an app bar that keeps its height
 * while the document area fills the rest.
 */
import { Localized } from '../../../locale/localized';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { AgreementDetails } from '../details/AgreementDetails';
import { usePopOnceAccepted } from './use-pop-once-accepted';

/** One changed legal document, downloaded afresh each time the screen opens. */
export function LegalDetailsScreen({ url }: { url: string }) {
  useLanguageDependant();
  // It reacts only when a route above this one is popped; reading the document does not close the
  // screen by itself.
  usePopOnceAccepted();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: 'var(--qz-scaffold-background)',
      }}
    >
      <QZAAppBar title={Localized.legals_changed_title} implementAutoScroll />
      <div style={{ flex: 1, minHeight: 0 }}>{AgreementDetails.buildAuto(url)}</div>
    </div>
  );
}
