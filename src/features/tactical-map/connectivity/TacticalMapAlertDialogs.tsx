/*
 * Tells and asks the user about a LAN search through alert dialogs pushed on the navigator. Each
 * method's promise settles when its dialog is popped, so the caller can wait for the user. The two
 * notices share one helper and return no answer; the long-scan question turns the popped value
 * into a yes or no.
 */
import { Localized } from '../../../locale/localized';
import { DialogTextButton } from '../../../ui/kit/DialogTextButton';
import { QZAAlertDialog } from '../../../ui/kit/QZAAlertDialog';
import type { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { DialogRoute } from '../../../ui/navigation/route';
import type { TacticalMapDialogs } from './tactical-map-dialogs';

/** Discovery's refusal dialogs as the app's alert dialogs over the navigator's screen. */
export class TacticalMapAlertDialogs implements TacticalMapDialogs {
  constructor(private readonly _navigator: NavigatorCore) {}

  async showNoWifi(): Promise<void> {
    await this._notice(
      Localized.tactical_no_wifi_connection_title,
      Localized.tactical_no_wifi_connection_desc,
    );
  }

  async showHugeMask(): Promise<void> {
    await this._notice(Localized.tactical_huge_mask_error_title, Localized.tactical_huge_mask_error_desc);
  }

  async askLongScan(): Promise<boolean> {
    const navigator = this._navigator;
    // The buttons pop with false or true, and that value becomes the result of this push.
    const answer = await navigator.push(
      new DialogRoute<boolean>(() => (
        <QZAAlertDialog
          title={Localized.tactical_long_scan_error_title}
          content={<span style={{ whiteSpace: 'pre-line' }}>{Localized.tactical_long_scan_error_desc}</span>}
          actions={[
            <DialogTextButton key="cancel" onPressed={() => navigator.pop(false)}>
              {Localized.cancel_button_confirm_popup}
            </DialogTextButton>,
            <DialogTextButton key="continue" onPressed={() => navigator.pop(true)}>
              {Localized.tactical_continue_btn_title}
            </DialogTextButton>,
          ]}
        />
      )),
    );
    // A dialog closed with no value gives undefined, which counts as a no: the long scan needs an
    // explicit yes.
    return answer === true;
  }

  /**
   * The OK button pops without a value, so callers learn only that the notice was closed.
   */
  private _notice(title: string, text: string): Promise<unknown> {
    const navigator = this._navigator;
    return navigator.push(
      new DialogRoute(() => (
        <QZAAlertDialog
          title={title}
          content={text}
          actions={[
            <DialogTextButton key="ok" onPressed={() => navigator.pop()}>
              {Localized.ok_button_confirm_popup}
            </DialogTextButton>,
          ]}
        />
      )),
    );
  }
}
