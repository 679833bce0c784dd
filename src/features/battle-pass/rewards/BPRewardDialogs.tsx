/*
 * Two confirmation dialogs shown before rewards are received. Each gives its answer through the
 * navigator: the confirming button pops the dialog with true, the other pops it without a value.
 * Neither starts the receiving itself, so the code that opened the dialog has to act on the
 * answer.
 */
import { Localized } from '../../../locale/localized';
import { DialogTextButton } from '../../../ui/kit/DialogTextButton';
import { QZAAlertDialog } from '../../../ui/kit/QZAAlertDialog';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { RichTextParser } from '../../../ui/rich-text/RichTextParser';
import { RichTextParserParameter } from '../../../ui/rich-text/rich-text-parser-parameter';

/** Asks whether to take several levels at once; GET ALL answers true. */
export function BPRewardMultiOpenDialog() {
  // Cancelling gives no value rather than false, so a caller should go on only when the answer is
  // true.
  const navigator = useNavigator();
  return (
    <QZAAlertDialog
      title={Localized.bp_reward_multiopen_question_dialog_title}
      content={Localized.bp_reward_multiopen_question_dialog_message}
      actions={[
        <DialogTextButton key="cancel" onPressed={() => navigator.pop()}>
          {Localized.cancel_button_confirm_popup}
        </DialogTextButton>,
        <DialogTextButton key="all" onPressed={() => navigator.pop(true)}>
          {Localized.bp_reward_multiopen_question_dialog_receive_button}
        </DialogTextButton>,
      ]}
    />
  );
}

interface LimitProps {
  /** The season's largest warbond balance. */
  maxWarbonds: number;
  /**
   * How many warbonds would go over the limit and be lost, shown in the message next to the
   * maximum.
   */
  lostWarbonds: number;
}

/** Warns that taking the reward loses warbonds past the limit; YES answers true. */
export function BPRewardWarbondsLimitExceededDialog({ maxWarbonds, lostWarbonds }: LimitProps) {
  // The message is rich text so that both amounts stand out in colour; they are turned into
  // strings because the placeholders take text.
  const navigator = useNavigator();
  return (
    <QZAAlertDialog
      content={
        <RichTextParser
          text={Localized.bp_reward_warbonds_may_be_lost_message}
          parameters={[
            RichTextParserParameter.colored('{maxWarbonds}', String(maxWarbonds)),
            RichTextParserParameter.colored('{lostWarbonds}', String(lostWarbonds)),
          ]}
        />
      }
      actions={[
        <DialogTextButton key="no" onPressed={() => navigator.pop()}>
          {Localized.bp_reward_warbounds_may_be_lost_button_no}
        </DialogTextButton>,
        <DialogTextButton key="yes" onPressed={() => navigator.pop(true)}>
          {Localized.bp_reward_warbounds_may_be_lost_button_yes}
        </DialogTextButton>,
      ]}
    />
  );
}
