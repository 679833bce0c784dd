/*
 * Builds the dialog that names the current user and the link's user and offers to cancel or to
 * switch. The dim layer and the two buttons share one helper, which takes this page off its
 * navigator and then runs the callback given by the caller. The widget keeps no state and does not
 * switch accounts itself; that is left to `onChangeUser`.
 */
import { Localized } from '../../locale/localized';
import { AssetImage } from '../../ui/kit/AssetImage';
import { useLanguageDependant } from '../../ui/kit/language-context';
import { useRoute } from '../../ui/navigation/navigation-context';
import { argbToCss, Colors } from '../../ui/style/color';
import { MaterialText } from '../../ui/style/MaterialText';
import { TextStyleFactory } from '../../ui/style/text-style-factory';
import { LoginButton } from './LoginButton';
import { LoginColors } from './login-colors';
import { LoginDimFrame } from './LoginDimFrame';

interface Props {
  /**
   * Runs for the Cancel button and for a tap on the dim layer alike.
   */
  onCancel: () => void;
  onChangeUser: () => void;
  /**
   * Takes the place of "{user2}" in the description, while `currentUserName` takes "{user1}".
   */
  linkNick: string;
  currentUserName: string;
}

/** The switch-user text with every "{user1}" and "{user2}" filled in, names taken literally. */
export function switchUserDescription(currentUserName: string, linkNick: string): string {
  // The replacements are functions because `replaceAll` gives "$" sequences in a replacement
  // string a special meaning: a user named "$&" would otherwise show up as the placeholder itself.
  return Localized.login_swtch_user_description
    .replaceAll('{user1}', () => currentUserName)
    .replaceAll('{user2}', () => linkNick);
}

/**
 * The full-screen message that asks whether to switch to a sign-in link's account. Every
 * way out closes the page first, then calls back.
 */
export function ChooseAccountWidget({ onCancel, onChangeUser, linkNick, currentUserName }: Props) {
  useLanguageDependant();
  const route = useRoute();
  // Returns a tap handler without running anything yet. Outside a route, or with no navigator,
  // there is no page to close and the handler just calls back.
  const closeThen = (callback: () => void) => () => {
    const navigator = route?.navigator;
    if (route && navigator) {
      // `pop` takes off the top page, so it fits only while this one is on top. If another page
      // has opened above it, this route is removed by reference and the upper page stays.
      if (navigator.isCurrent(route)) navigator.pop();
      else navigator.removeRoute(route);
    }
    // Comes after the page has gone, so a page opened by the callback is not the one popped.
    callback();
  };
  const cancel = closeThen(onCancel);
  return (
    <div style={{ position: 'absolute', inset: 0, paddingTop: 'env(safe-area-inset-top)' }}>
      <LoginDimFrame onDimTap={cancel} label={Localized.login_switch_user}>
        <div
          style={{
            background: argbToCss(LoginColors.panel),
            padding: '24px 20px 16px',
            display: 'flex',
            flexDirection: 'column',
            gap: 16,
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <AssetImage name="img/login/user_change.svg" height={32} color={Colors.white} />
            <MaterialText
              text={Localized.login_switch_user}
              style={TextStyleFactory.subtitle(Colors.white)}
            />
          </div>
          <div style={{ whiteSpace: 'pre-line' }}>
            <MaterialText
              text={switchUserDescription(currentUserName, linkNick)}
              style={TextStyleFactory.smallBody({ color: LoginColors.grey })}
            />
          </div>
          <div style={{ display: 'flex', gap: 12, alignItems: 'stretch' }}>
            <div style={{ flex: 1, display: 'flex' }}>
              <LoginButton.gray onTap={cancel} text={Localized.cancel_button_confirm_popup} />
            </div>
            <div style={{ flex: 1, display: 'flex' }}>
              <LoginButton onTap={closeThen(onChangeUser)} text={Localized.login_change_user} />
            </div>
          </div>
        </div>
      </LoginDimFrame>
    </div>
  );
}
