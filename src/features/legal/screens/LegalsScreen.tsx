/*
 * Wraps the shared agreements panel as a full screen of the app's navigator and supplies its two
 * actions. Accepting records the acceptance and pops this route, while a document link pushes a
 * details screen on top and leaves this one underneath.
 */
import { Localized } from '../../../locale/localized';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { useNavigator, useRoute } from '../../../ui/navigation/navigation-context';
import { PageRoute } from '../../../ui/navigation/route';
import { QZALegals } from '../../../legal/versions/qza-legals';
import { Agreements } from './Agreements';
import { LegalDetailsScreen } from './LegalDetailsScreen';
import { usePopOnceAccepted } from './use-pop-once-accepted';

/**
 * The changed legal documents for a signed-in player: accepting stores the acceptance
 * and closes the screen; going back closes it without accepting.
 */
export function LegalsScreen() {
  useLanguageDependant();
  // Covers acceptance given elsewhere while a document was open above this screen.
  usePopOnceAccepted();
  const navigator = useNavigator();
  const route = useRoute();
  const accept = () => {
    QZALegals.of().acceptForCurrentUser();
    // Pops only while this route is on top; otherwise a repeated tap could remove a different
    // route.
    if (route?.isCurrent) navigator.pop();
  };
  const openDocument = (url: string) => navigator.push(new PageRoute(() => <LegalDetailsScreen url={url} />));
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
      <div style={{ flex: 1, minHeight: 0 }}>
        <Agreements onAccept={accept} onDocument={openDocument} />
      </div>
    </div>
  );
}
