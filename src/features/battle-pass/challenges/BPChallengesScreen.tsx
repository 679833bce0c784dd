/*
 * Puts the app bar above the challenge list and wraps the list for analytics, which the star and
 * the reward button further down look up through a hook.
 */
import { Localized } from '../../../locale/localized';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { BPChallengesAnalytics } from './bp-challenges-analytics';
import { BPChallengesList } from './BPChallengesList';

/** The season's challenges, opened at one of them or at the top. */
export function BPChallengesScreen({ selectedId }: { selectedId?: string }) {
  // Localized texts are read during rendering, so the title follows a language change only if the
  // screen renders again.
  useLanguageDependant();
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <QZAAppBar title={Localized.bp_challenge_screen_title} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {BPChallengesAnalytics.wrap(<BPChallengesList selectedId={selectedId} />)}
      </div>
    </div>
  );
}
