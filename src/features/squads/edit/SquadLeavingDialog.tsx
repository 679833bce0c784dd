/*
 * Puts a yes-or-no question that has no title. The wording and the confirm label come from the
 * caller, the rich-text parser swaps the placeholder for the name, and the button pressed comes
 * back as the value popped from the navigator.
 */
import { Localized } from '../../../locale/localized';
import { DialogTextButton } from '../../../ui/kit/DialogTextButton';
import { QZAAlertDialog } from '../../../ui/kit/QZAAlertDialog';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { ThemeFactory } from '../../../ui/style/theme-factory';
import { RichTextParser } from '../../../ui/rich-text/RichTextParser';
import { RichTextParserParameter } from '../../../ui/rich-text/rich-text-parser-parameter';

const NAME_COLOR = 0xff263238;

/**
 * Asks before leaving or disbanding the squad: `text` with "{name}" as the squad's name in
 * bold; closes with true on `confirm`, false on "CANCEL".
 */
export function SquadLeavingDialog({ text, name, confirm }: { text: string; name: string; confirm: string }) {
  // Popping only reports the answer; the request to leave or disband is left to the code that
  // opened the dialog.
  const navigator = useNavigator();
  return (
    <QZAAlertDialog
      content={
        <RichTextParser
          text={text}
          parameters={[RichTextParserParameter.colored('{name}', name, NAME_COLOR)]}
          style={ThemeFactory.base().dialogTheme.contentTextStyle}
        />
      }
      actions={[
        <DialogTextButton key="cancel" onPressed={() => navigator.pop(false)}>
          {Localized.cancel_button_confirm_popup}
        </DialogTextButton>,
        <DialogTextButton key="confirm" onPressed={() => navigator.pop(true)}>
          {confirm}
        </DialogTextButton>,
      ]}
    />
  );
}
