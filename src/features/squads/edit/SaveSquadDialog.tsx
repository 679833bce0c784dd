import { Localized } from '../../../locale/localized';
import { DialogTextButton } from '../../../ui/kit/DialogTextButton';
import { QZAAlertDialog } from '../../../ui/kit/QZAAlertDialog';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { ThemeFactory } from '../../../ui/style/theme-factory';
import { RichTextParser } from '../../../utils/rich-text/RichTextParser';
import { RichTextParserParameter } from '../../../utils/rich-text/rich-text-parser-parameter';
import type { SquadPrice } from '../prices/squad-price';

/** Asks before a paid change of the squad's texts; closes with true to save, false to cancel. */
export function SaveSquadDialog({ price }: { price: SquadPrice }) {
  const navigator = useNavigator();
  return (
    <QZAAlertDialog
      title={Localized.squad_edit_question_title}
      content={
        <RichTextParser
          text={Localized.squad_edit_question_content}
          parameters={[RichTextParserParameter.price(price.price, price.isGold)]}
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
