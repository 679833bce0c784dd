/** What the enter-login screen calls; `StateEnterLogin` implements it. */
export interface EnterLoginActions {
  onEnterLogin(login: string): void;
  onLoginSteam(login: string): void;
  onLoginXbox(login: string): void;
  onLoginPsn(login: string): void;
  onLoginGoogle(login: string): void;
  onRegistration(login: string): void;
  onShortTokenLogin(stoken: string, login: string): void;
}

/** What the enter-password screen calls; absent while the password request runs. */
export interface EnterPasswordActions {
  onEnterPassword(password: string): void;
  onAllowMPApprove(password: string): void;
}

/** What the enter-code screen calls; the four code states implement it. */
export interface EnterCodeScreenListener {
  onSendCode(code: string): void;
  onUserRequestedAutoApprove(): void;
  onRememberChanged(remember: boolean): void;
  onCancelCode(): void;
}

/** The bodies that the publisher-account states put into the login screen. */
export type PublisherLoginBody =
  | {
      readonly screen: 'EnterLoginScreen';
      readonly loginState: EnterLoginActions;
      readonly login: string;
      readonly googleAvailable: boolean;
    }
  | {
      readonly screen: 'EnterPasswordScreen';
      readonly loginState: EnterPasswordActions | null;
      readonly login: string;
      readonly password: string;
      readonly offerAuthenticatorApproval: boolean;
      readonly isLoading: boolean;
    }
  | {
      readonly screen: 'EnterCodeScreen';
      readonly listener: EnterCodeScreenListener;
      readonly waitSeconds: number;
      readonly isLoading: boolean;
      readonly canRequestApproval: boolean;
      readonly showApprovalSection: boolean;
      readonly rememberDevice: boolean;
    }
  | { readonly screen: 'PlainView'; readonly color: number }
  | { readonly screen: 'EmptyView' }
  | { readonly screen: 'SimpleFetchProfileScreen' }
  | { readonly screen: 'AgreementsLoadingScreen' }
  | { readonly screen: 'AgreementsScreen'; readonly loginState: AgreementsActions }
  | {
      readonly screen: 'AgreementScreen';
      readonly loginState: AgreementDetailsActions;
      readonly isLoading: boolean;
      readonly text: string | null;
      readonly errorMessage: string | null;
    };

/** What the agreements screen calls. */
export interface AgreementsActions {
  onRequestAgreement(address: string): void;
  onAccept(): void;
}

/** What the document screen's retry calls. */
export interface AgreementDetailsActions {
  reloadEula(): void;
}

/** The empty body of the silent states. */
export const EMPTY_VIEW: PublisherLoginBody = { screen: 'EmptyView' };
