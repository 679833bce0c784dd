/*
 * Shows a priced yes-or-no question as an alert dialog. The caller passes the price, which is
 * drawn inside the question text, and the answer travels back as the value popped from the
 * navigator, so nothing here sends the change itself.
 */
import { Localized } from '../../../locale/localized';
import { DialogTextButton } from '../../../ui/kit/DialogTextButton';
import { QZAAlertDialog } from '../../../ui/kit/QZAAlertDialog';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { ThemeFactory } from '../../../ui/style/theme-factory';
import { SquadPriceText } from '../create/SquadPriceIcon';
import type { SquadPrice } from '../prices/squad-price';

/** Asks before a paid change of the squad's texts; closes with true to save, false to cancel. */
export function SaveSquadDialog({ price }: { price: SquadPrice }) {
  // Both buttons only pop with a value; whoever pushed the dialog decides what true or false leads
  // to.
  const navigator = useNavigator();
  return (
    <QZAAlertDialog
      title={Localized.squad_edit_question_title}
      content={
        <SquadPriceText
          text={Localized.squad_edit_question_content}
          price={price}
          style={ThemeFactory.base().dialogTheme.contentTextStyle}
        />
      }
      actions={[
        <DialogTextButton key="cancel" onPressed={() => navigator.pop(false)}>
          {Localized.cancel_button_confirm_popup}
        </DialogTextButton>,
        <DialogTextButton key="save" onPressed={() => navigator.pop(true)}>
          {Localized.squad_edit_question_save_button}
        </DialogTextButton>,
      ]}
    />
  );
}
