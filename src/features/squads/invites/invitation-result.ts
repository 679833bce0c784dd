import { Localized } from '../../../locale/localized';

const GREEN = 0xff4caf50;
const RED = 0xffc84632;

/** The line an application card shows after a successful action, in its colour. */
export class InvitationResult {
  static readonly accepted = new InvitationResult(() => Localized.squad_application_approved_title, GREEN);
  static readonly declined = new InvitationResult(() => Localized.squad_application_rejected_title, RED);
  static readonly blocked = new InvitationResult(
    () => Localized.squad_application_blacklist_added_title,
    RED,
  );
  static readonly unblocked = new InvitationResult(
    () => Localized.squad_application_blacklist_removed_title,
    GREEN,
  );

  private constructor(
    readonly text: () => string,
    readonly color: number,
  ) {}
}

/** The actions of an application card. */
export type InvitationAction = 'accept' | 'decline' | 'block';

/** The colour a finished action's button takes: accept green, decline and both blacklist ways red. */
const actionTint = (action: InvitationAction): number => (action === 'accept' ? GREEN : RED);

/** The tint of a button: its own colours while idle, dark while the card holds a call, the finished kind's colour. */
export function buttonTint(
  button: InvitationAction,
  held: InvitationAction | null,
  isLoading: boolean,
): number | undefined {
  if (held === null) return undefined;
  return !isLoading && held === button ? actionTint(button) : DARK;
}

const DARK = 0xff263238;
