/*
 * Lays out a centred waiting panel whose texts come from the caller, with Cancel as its one
 * button. It holds no state, timer or navigation: both the button and a tap on the dim layer just
 * call `onCancel`, and the caller decides what happens next.
 */
import { Localized } from '../../locale/localized';
import { AssetImage } from '../../ui/kit/AssetImage';
import { useLanguageDependant } from '../../ui/kit/language-context';
import { argbToCss, Colors } from '../../ui/style/color';
import { MaterialText } from '../../ui/style/MaterialText';
import { TextStyleFactory } from '../../ui/style/text-style-factory';
import { LoginButton } from './LoginButton';
import { LoginColors } from './login-colors';
import { LoginDimFrame } from './LoginDimFrame';
import { LoginSpinner } from './LoginSpinner';

interface Props {
  /**
   * Has to take the pop-up down as well as stop the wait, since the widget goes on rendering for
   * as long as its parent shows it.
   */
  onCancel: () => void;
  /**
   * Used twice: as the visible heading and as the label of the surrounding dim frame.
   */
  title: string;
  description: string;
}

/** A waiting pop-up over a dim layer: snail, title, description, spinner and Cancel; nothing closes it by itself. */
export function LoginBasePopupWidget({ onCancel, title, description }: Props) {
  useLanguageDependant();
  return (
    <LoginDimFrame onDimTap={onCancel} label={title}>
      <div
        style={{
          background: argbToCss(LoginColors.panel),
          // Lifts the full-width panel off the form, whose controls its edges would seem to cut.
          boxShadow: '0 0 5px 1px #000',
          padding: '24px 24px 16px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 16,
          textAlign: 'center',
        }}
      >
        <AssetImage name="img/login/icon_snail.svg" height={40} color={Colors.white} />
        <MaterialText text={title} style={TextStyleFactory.body({ color: Colors.white })} />
        <MaterialText text={description} style={TextStyleFactory.smallBody({ color: LoginColors.grey })} />
        <LoginSpinner />
        <div style={{ width: '100%' }}>
          <LoginButton.gray onTap={onCancel} text={Localized.cancel_button} padding={12} />
        </div>
      </div>
    </LoginDimFrame>
  );
}
