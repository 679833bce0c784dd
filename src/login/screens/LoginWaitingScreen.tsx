/*
 * Draws the waiting page that several login screens share: the app bar on top and a spinner
 * centred in the remaining height. The background is an ARGB colour turned into CSS; when it is
 * left out no background is set and whatever lies behind shows.
 */
import { Localized } from '../../locale/localized';
import { useLanguageDependant } from '../../ui/kit/language-context';
import { argbToCss, type ArgbColor } from '../../ui/style/color';
import { LoginAppBar } from '../controls/LoginAppBar';
import { LoginSpinner } from '../controls/LoginSpinner';

/** A waiting screen: the "Authorization" app bar over a centred spinner, no control of its own. */
export function LoginWaitingScreen({ background }: { background?: ArgbColor }) {
  // Called for its effect on rendering, not for a result: the title is read from Localized while
  // rendering, so a new language needs a new render.
  useLanguageDependant();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: background === undefined ? undefined : argbToCss(background),
      }}
    >
      <LoginAppBar title={Localized.login_title} />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <LoginSpinner />
      </div>
    </div>
  );
}
