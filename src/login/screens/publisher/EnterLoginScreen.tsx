/*
 * Collects the login for the first step of sign-in and offers the other ways in: external
 * services, a QR code and registration. The text controller holds what is typed, and each button
 * hands it to an action of the login state from the body. The QR button depends on a feature
 * switch that is read as an external store, so it can appear while the screen is open. A scan goes
 * from openScanner to onQrCodeScanned, which starts the short-token sign-in.
 */
import { useState, useSyncExternalStore } from 'react';
import { Logs } from '../../../bridge/logs';
import { ConfigManager } from '../../../config/config-manager';
import { FeaturesType } from '../../../config/json/features/features-type';
import { Localized } from '../../../locale/localized';
import { camera } from '../../../platform/camera';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { rootContext } from '../../../ui/navigation/root-context';
import { DialogRoute, PageRoute } from '../../../ui/navigation/route';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { textStyleToCss } from '../../../ui/style/text-style';
import { HorizontalLineWrapper } from '../../controls/HorizontalLineWrapper';
import { LoginButton } from '../../controls/LoginButton';
import { LoginTextField } from '../../controls/LoginTextField';
import { LOGIN_SIDE_MARGIN } from '../../controls/login-colors';
import { SliverLoginFooter } from '../../controls/SliverLoginFooter';
import { readScannedCode } from '../../qr/scanned-sign-in-link';
import type { EnterLoginActions, PublisherLoginBody } from '../../states/login-screen-bodies';
import { LoginScreenFrame } from './LoginScreenFrame';
import { isLoginValid } from './login-validation';
import { PermissionPopup } from './PermissionPopup';
import { QRCodeScannerWidget } from './QRCodeScannerWidget';
import { useTextController } from './use-text-controller';
import { guarded } from '../../../bridge/guarded-scope';

/**
 * Narrows the body union to the member of this screen, which gives loginState, login and
 * googleAvailable their types.
 */
type Body = Extract<PublisherLoginBody, { screen: 'EnterLoginScreen' }>;

/**
 * The snapshot for useSyncExternalStore. It returns a plain boolean, so repeated reads compare
 * equal and cause no extra renders.
 */
function qrLoginEnabled(): boolean {
  try {
    return ConfigManager.instance.featuresConfig.isEnabled(FeaturesType.qrLogin);
  } catch {
    // If the configuration cannot be read, the switch counts as off and the screen is drawn
    // without the QR button.
    return false;
  }
}

// The switch may come with the features file after the screen was built.
function subscribeToFeatures(onChange: () => void): () => void {
  try {
    return ConfigManager.instance.featuresConfig.subscribe(onChange);
  } catch {
    // React calls the returned function when it unsubscribes, so one is needed even if the
    // subscription failed.
    return () => undefined;
  }
}

/** Answers a scanned text: a sign-in link starts the short-token sign-in after the scanner closed. */
export function onQrCodeScanned(state: EnterLoginActions, text: string): void {
  // The result is either an error or a link, told apart by the presence of the error key.
  const scanned = readScannedCode(text);
  // Thrown back to the caller, here the scanner widget's onScanned call, so a rejected code never
  // reaches the login state.
  if ('error' in scanned) throw scanned.error;
  const { stoken, login } = scanned.link;
  // A zero delay lets the current call return first, so the sign-in starts only after the
  // scanner's own handling of the scan has run.
  setTimeout(() => state.onShortTokenLogin(stoken, login), 0);
}

/**
 * Takes the navigator from the root context, not from this screen, and does nothing when there is
 * none yet.
 */
async function openScanner(state: EnterLoginActions): Promise<void> {
  const navigator = rootContext.current?.navigator;
  if (!navigator) return;
  // A failed query counts as denied, which still opens the scanner. Only permanentlyDenied stops
  // here, with a popup in place of the scanner.
  const status = await camera
    .get()
    .permissionStatus()
    .catch(() => 'denied' as const);
  if (status === 'permanentlyDenied') {
    navigator.push(new DialogRoute(() => <PermissionPopup />));
    return;
  }
  Logs.printLog('EnterLoginScreen: open QR code scanner');
  navigator.push(
    new PageRoute(() => <QRCodeScannerWidget onScanned={(text) => onQrCodeScanned(state, text)} />),
  );
}

/**
 * The keys are also the names that way accepts, so a misspelt service fails to compile.
 */
const SIGN_IN_WAYS = {
  steam: { logo: 'img/login/steam.svg', name: 'Steam' },
  google: { logo: 'img/login/login_google_icon.svg', name: 'Google' },
  xbox: { logo: 'img/login/xbox.svg', name: 'Xbox' },
  psn: { logo: 'img/login/psn.svg', name: 'PSN' },
} as const;

/** The first screen of an interactive sign-in: the login, the other sign-in ways, a QR code, registration. */
export function EnterLoginScreen({ body }: { body: Body }) {
  useLanguageDependant();
  const state = body.loginState;
  // The field starts with the login carried by the body.
  const [controller, text] = useTextController(body, body.login);
  const [showInvalid, setShowInvalid] = useState(false);
  // Reads the switch again whenever the features configuration reports a change, so the QR button
  // needs no reopening of the screen.
  const qrEnabled = useSyncExternalStore(subscribeToFeatures, qrLoginEnabled);
  // Trimmed before the check, so a space before or after the login does not disable the button.
  const valid = isLoginValid(text.trim());
  // Clears the message as soon as the login becomes valid. It returns only after another tap on
  // the disabled button, not merely because the text turns invalid again.
  if (showInvalid && valid) setShowInvalid(false);
  // Serves both the button and the keyboard. The keyboard can submit at any time, so the login is
  // read and checked again here, and an invalid one is ignored without a message.
  const submit = () => {
    const login = controller.text.trim();
    if (isLoginValid(login)) state.onEnterLogin(login);
  };
  // The actions arrive as methods detached from their object, so call gives them state as this
  // again. They receive the text exactly as typed, without the trim and check that submit applies.
  const way = (name: keyof typeof SIGN_IN_WAYS, action: (login: string) => void) => (
    <div key={name} style={{ flex: 1 }}>
      <LoginButton.gray
        label={SIGN_IN_WAYS[name].name}
        text={<AssetImage name={SIGN_IN_WAYS[name].logo} height={24} />}
        onTap={() => action.call(state, controller.text)}
      />
    </div>
  );
  // With Google there are four ways, laid out as two rows of two; without it the remaining three
  // share one row.
  const rows = body.googleAvailable
    ? [
        [way('steam', state.onLoginSteam), way('google', state.onLoginGoogle)],
        [way('xbox', state.onLoginXbox), way('psn', state.onLoginPsn)],
      ]
    : [[way('steam', state.onLoginSteam), way('xbox', state.onLoginXbox), way('psn', state.onLoginPsn)]];
  // Built once because both layouts below use it, either beside the QR button or alone at full
  // width.
  const field = (
    <LoginTextField
      controller={controller}
      hintText={Localized.login_hint}
      errorText={showInvalid ? Localized.login_wrong_email_hint : null}
      keyboardType="email"
      textInputAction="next"
      onSubmitted={submit}
    />
  );
  const caption = textStyleToCss(TextStyleFactory.reg14white100);
  return (
    <LoginScreenFrame isLoading={false}>
      <div
        style={{ padding: `20px ${LOGIN_SIDE_MARGIN}px`, display: 'flex', flexDirection: 'column', gap: 16 }}
      >
        {qrEnabled ? (
          <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10 }}>
            <div style={{ flex: 1 }}>{field}</div>
            <button
              type="button"
              aria-label={Localized.qr_code_title}
              onClick={() => guarded(openScanner(state))}
              style={{
                width: 40,
                height: 40,
                padding: 0,
                background: 'none',
                border: 'none',
                cursor: 'pointer',
              }}
            >
              <AssetImage name="img/login/qr_scanner.svg" height={40} />
            </button>
          </div>
        ) : (
          field
        )}
        <LoginButton
          text={Localized.next_button.toUpperCase()}
          enabled={valid}
          onTap={submit}
          onDisabledTap={() => setShowInvalid(true)}
        />
        <HorizontalLineWrapper child={Localized.or.toUpperCase()} />
      </div>
      <SliverLoginFooter
        sidePadding={LOGIN_SIDE_MARGIN}
        child={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '20px 0', ...caption }}>
            <div>{Localized.login_through_other_services}</div>
            {rows.map((row, index) => (
              <div key={index} style={{ display: 'flex', gap: 10 }}>
                {row}
              </div>
            ))}
            <div>{Localized.have_no_account_yet_title}</div>
            <LoginButton.gray
              text={
                <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
                  <AssetImage name="img/login/registration_btn_icon.svg" height={20} />
                  {Localized.register_btn_title}
                </span>
              }
              onTap={() => state.onRegistration(controller.text)}
            />
          </div>
        }
      />
    </LoginScreenFrame>
  );
}
