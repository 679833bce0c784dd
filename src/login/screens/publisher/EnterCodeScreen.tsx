/*
 * Asks for the two-step code and, when the body allows it, offers approval in the authenticator
 * app with a countdown. The body supplies the flags and the listener; the typed text, the
 * short-code hint and the checkbox live in this component. User actions go out through the
 * listener, and a new body object coming back resets the checkbox to the value it carries.
 */
import { useState } from 'react';
import { Localized } from '../../../locale/localized';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { argbToCss } from '../../../ui/style/color';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { textStyleToCss } from '../../../ui/style/text-style';
import { HorizontalLineWrapper } from '../../controls/HorizontalLineWrapper';
import { LoginButton } from '../../controls/LoginButton';
import { LoginCheckbox } from '../../controls/LoginCheckbox';
import { LoginSpinner } from '../../controls/LoginSpinner';
import { LoginTextField } from '../../controls/LoginTextField';
import { LOGIN_SIDE_MARGIN } from '../../controls/login-colors';
import { MaxLengthFormatter } from '../../controls/max-length-formatter';
import { SliverLoginPaddedFooter } from '../../controls/SliverLoginPaddedFooter';
import type { PublisherLoginBody } from '../../states/login-screen-bodies';
import { LoginScreenFrame } from './LoginScreenFrame';
import { countdownText } from './login-validation';
import { useCountdown } from './use-countdown';
import { useTextController } from './use-text-controller';

/**
 * Picks the one member of the body union whose screen has this name, so the fields used below are
 * typed without a cast.
 */
type Body = Extract<PublisherLoginBody, { screen: 'EnterCodeScreen' }>;

/**
 * Used for the input limit, the enabled button and the check on submit, so the three cannot drift
 * apart.
 */
const CODE_LENGTH = 6;
/**
 * Made once for the module, so the field gets the same array on every render.
 */
const CODE_FORMATTERS = [new MaxLengthFormatter(CODE_LENGTH)];
/**
 * An ARGB value whose leading ff means fully opaque.
 */
const PANEL = 0xff1c2529;

/** The two-step code, or a pending approval in the authenticator app with its countdown. */
export function EnterCodeScreen({ body }: { body: Body }) {
  useLanguageDependant();
  const listener = body.listener;
  // The text value drives what is drawn, while the button handler reads controller.text at the
  // moment of the tap.
  const [controller, text] = useTextController(body);
  const [showHint, setShowHint] = useState(false);
  const [remember, setRemember] = useState(body.rememberDevice);
  // Remembers which body the checkbox was last taken from; bodies are compared by identity, not by
  // content.
  const [seenBody, setSeenBody] = useState(body);
  // Adjusts state during rendering, so React renders again before showing the old value. For
  // example, if the user ticked the box and a new body arrives with rememberDevice false, the box
  // is drawn unticked. The condition is false on the second pass, which ends the repetition.
  if (seenBody !== body) {
    setSeenBody(body);
    setRemember(body.rememberDevice);
  }
  const countdown = useCountdown(body.waitSeconds, body);
  // Length is all that counts here: 5 characters keep the button disabled and 6 enable it,
  // whatever the characters are.
  const complete = text.length === CODE_LENGTH;
  // Drops the hint for good once the code is complete. Deleting a character afterwards does not
  // bring it back; only another tap on the disabled button does.
  if (showHint && complete) setShowHint(false);
  const caption = textStyleToCss(TextStyleFactory.reg14white100);
  // Both are needed for the pending panel. If the countdown runs while approval cannot be
  // requested, the request button is drawn instead, disabled.
  const pending = countdown.running && body.canRequestApproval;
  return (
    <LoginScreenFrame isLoading={body.isLoading}>
      <div
        style={{ padding: `20px ${LOGIN_SIDE_MARGIN}px`, display: 'flex', flexDirection: 'column', gap: 16 }}
      >
        <div style={{ display: 'flex', gap: 10, alignItems: 'center', ...caption }}>
          <AssetImage name="img/login/icon_lock.png" height={24} />
          <span>{Localized.account_is_protected_with_2step}</span>
        </div>
        {body.showApprovalSection && (
          <>
            {pending ? (
              <div
                data-testid="pending-approval"
                style={{
                  display: 'flex',
                  gap: 12,
                  alignItems: 'center',
                  padding: 12,
                  background: argbToCss(PANEL),
                }}
              >
                <div
                  style={{
                    position: 'relative',
                    width: 48,
                    height: 48,
                    display: 'grid',
                    placeItems: 'center',
                  }}
                >
                  <LoginSpinner />
                  <span style={{ position: 'absolute', ...caption, fontSize: 11 }}>
                    {countdown.left === null ? '' : countdownText(countdown.left)}
                  </span>
                </div>
                <span style={caption}>{Localized.request_has_been_send_please_confirm}</span>
              </div>
            ) : (
              <LoginButton.smallGray
                text={Localized.ask_for_code_button}
                enabled={body.canRequestApproval}
                onTap={() => listener.onUserRequestedAutoApprove()}
              />
            )}
            <HorizontalLineWrapper child={Localized.or.toUpperCase()} />
          </>
        )}
        <LoginTextField.small
          controller={controller}
          hintText={Localized.security_code}
          errorText={showHint ? Localized.login_short_code_hint : null}
          inputFormatters={CODE_FORMATTERS}
          onSubmitted={(code) => {
            // The keyboard can submit while the button is disabled, so the length is checked here
            // as well; a short code is ignored without showing the hint.
            if (code.length === CODE_LENGTH) listener.onSendCode(code);
          }}
        />
        <div style={{ display: 'flex', gap: 10 }}>
          <div style={{ flex: 1 }}>
            <LoginButton.smallGray text={Localized.cancel_button} onTap={() => listener.onCancelCode()} />
          </div>
          <div style={{ flex: 1 }}>
            <LoginButton.small
              text={Localized.login_button.toUpperCase()}
              enabled={complete}
              onTap={() => listener.onSendCode(controller.text)}
              onDisabledTap={() => setShowHint(true)}
            />
          </div>
        </div>
      </div>
      <SliverLoginPaddedFooter
        child={
          <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '20px 0' }}>
            <LoginCheckbox
              value={remember}
              label={Localized.remember_for_30_days}
              onChanged={(value) => {
                // Set locally first so the box changes at once, since the listener may not answer
                // with a new body.
                setRemember(value);
                listener.onRememberChanged(value);
              }}
            />
            <span aria-hidden="true" style={caption}>
              {Localized.remember_for_30_days}
            </span>
          </div>
        }
      />
    </LoginScreenFrame>
  );
}
