import { LoginService } from '../service/login-service';
import type { LoginError } from '../session/login-screen-state';

/** What the message box shows: an HTML text, a plain text, or a view built by the caller. */
export type LoginErrorContent =
  | { readonly kind: 'html'; readonly html: string }
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'view'; readonly view: unknown };

/**
 * A message box with an OK button over the login screen; OK and back step the session back,
 * or only close the box where the state under it is where the player goes on.
 */
export class LoginErrorWidget implements LoginError {
  constructor(
    readonly child: LoginErrorContent,
    readonly stepsBack = true,
  ) {}

  /** A box whose content is an HTML text (links open outside the app). */
  static fromHtml(html: string): LoginErrorWidget {
    return new LoginErrorWidget({ kind: 'html', html });
  }

  /** A box around a plain text. */
  static fromText(text: string): LoginErrorWidget {
    return new LoginErrorWidget({ kind: 'text', text });
  }

  /** A box over the code entry a failed code call went back to: closing it leaves the player there. */
  static overCodeEntry(html: string): LoginErrorWidget {
    return new LoginErrorWidget({ kind: 'html', html }, false);
  }

  onWillPop(): void {
    if (this.stepsBack) LoginService.instance.pop();
    else LoginService.instance.setError(null);
  }
}
