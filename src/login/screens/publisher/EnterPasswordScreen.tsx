/*
 * Shows the password step of the publisher sign-in, drawn from a `body` handed in from outside.
 * The typed text lives in the controller from `useTextController`, while the component itself
 * keeps just the flag for the empty-field hint. Both the keyboard's submit and the login button
 * end in `send`, which passes the password to `body.loginState`. Below the form come an optional
 * approval offer, which hands over the same controller text, and the recovery link, whose address
 * is cut out of markup built by `LoginErrorParser`.
 */
import { useState } from 'react';
import { Localized } from '../../../locale/localized';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { textStyleToCss } from '../../../ui/style/text-style';
import { LoginButton } from '../../controls/LoginButton';
import { LoginTextField } from '../../controls/LoginTextField';
import { LOGIN_SIDE_MARGIN } from '../../controls/login-colors';
import { SliverLoginPaddedFooter } from '../../controls/SliverLoginPaddedFooter';
import { LoginErrorParser } from '../../../request/errors/login-error-parser';
import type { PublisherLoginBody } from '../../states/login-screen-bodies';
import { LoginScreenFrame } from './LoginScreenFrame';
import { openOutside } from './open-outside';
import { useTextController } from './use-text-controller';
import { guarded } from '../../../bridge/guarded-scope';

type Body = Extract<PublisherLoginBody, { screen: 'EnterPasswordScreen' }>;

/**
 * Captures what stands between single quotes after `href=`; an attribute written with double
 * quotes does not match, and the link then falls back to plain text.
 */
const LINK_TARGET = /href='([^']*)'/;

function blurField(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The recovery link: the access-recovery address around "Forgot your password?", underlined. */
function RecoveryLink() {
  const text = Localized.login_forgot_password_question;
  // An ampersand inside an HTML attribute is written `&amp;`, so `?a=1&amp;b=2` has to become
  // `?a=1&b=2` before it is used as an address. No match gives undefined, which the check below
  // turns into an underlined span without a click handler.
  const address = LINK_TARGET.exec(LoginErrorParser.instance.makeLink(text))?.[1]?.replaceAll('&amp;', '&');
  const style = { ...textStyleToCss(TextStyleFactory.reg14white100), textDecoration: 'underline' };
  if (!address) return <span style={style}>{text}</span>;
  return (
    <a
      href={address}
      style={style}
      onClick={(event) => {
        // Without this the web view would follow the `href` itself and leave the app's page,
        // besides the opening done by `openOutside`.
        event.preventDefault();
        guarded(openOutside(address));
      }}
    >
      {text}
    </a>
  );
}

/** The password of a publisher account; dimmed and locked while the password request runs. */
export function EnterPasswordScreen({ body }: { body: Body }) {
  useLanguageDependant();
  const [controller, text] = useTextController(body, body.password);
  const [showEmpty, setShowEmpty] = useState(false);
  const hasText = text !== '';
  // Setting state during render makes React render again at once, so the hint is gone as soon as
  // there is text. Emptying the field afterwards does not bring it back; that takes another tap on
  // the disabled button.
  if (showEmpty && hasText) setShowEmpty(false);
  const state = body.loginState;
  const send = () => {
    blurField();
    // Submitting from the keyboard does not pass through the button's `enabled` check, so
    // emptiness is tested again here. Blanks are not trimmed: a password of three spaces is sent
    // as it is.
    if (controller.text !== '') state?.onEnterPassword(controller.text);
  };
  const caption = textStyleToCss(TextStyleFactory.reg14white100);
  return (
    <LoginScreenFrame isLoading={body.isLoading}>
      <div
        style={{ padding: `20px ${LOGIN_SIDE_MARGIN}px`, display: 'flex', flexDirection: 'column', gap: 16 }}
      >
        <div
          data-testid="login-caption"
          style={{
            ...caption,
            textAlign: 'center',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {body.login}
        </div>
        <LoginTextField
          controller={controller}
          hintText={Localized.password_hint}
          errorText={showEmpty ? Localized.login_password_should_not_be_empty_hint : null}
          textInputAction="done"
          autofocus
          obscureText
          onSubmitted={send}
        />
        <LoginButton
          text={Localized.login_button.toUpperCase()}
          enabled={hasText}
          onTap={send}
          onDisabledTap={() => setShowEmpty(true)}
        />
      </div>
      <SliverLoginPaddedFooter
        child={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '20px 0' }}>
            {body.offerAuthenticatorApproval && (
              <>
                <div style={{ display: 'flex', gap: 10, alignItems: 'center', ...caption }}>
                  <AssetImage name="img/login/mp_icon.png" height={32} />
                  <span>{Localized.allow_mp_question}</span>
                </div>
                <LoginButton
                  text={Localized.allow_button.toUpperCase()}
                  onTap={() => state?.onAllowMPApprove(controller.text)}
                />
                <div style={{ height: 50 }} />
              </>
            )}
            <RecoveryLink />
          </div>
        }
      />
    </LoginScreenFrame>
  );
}
