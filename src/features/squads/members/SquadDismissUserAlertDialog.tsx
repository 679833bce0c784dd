/*
 * Shows a confirmation with the member's nick set in its own style, then sends the dismissal.
 * Confirming turns on the loading state, logs the event and passes the request to the shared
 * send-and-close helper. Cancelling closes the same route without sending anything.
 */
import { useState } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Localized } from '../../../locale/localized';
import { RefreshSpinner } from '../../../ui/containers/RefreshSpinner';
import { QZAAlertDialog } from '../../../ui/kit/QZAAlertDialog';
import { useNavigator, useRoute } from '../../../ui/navigation/navigation-context';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { SquadDialogButtons } from '../dialogs/SquadDialogButton';
import { closeDialog, sendThenClose } from '../dialogs/send-then-close';
import type { SquadMemberModel } from '../../../player/squads/models/squad-member-model';
import { DismissSquadMemberRequest } from '../../../player/squads/requests/squad-member-requests';
import { guarded } from '../../../app/feature-registry';

const NICK = 0xff263238;

/** Asks before dismissing a member from the squad. */
export function SquadDismissUserAlertDialog({ member }: { member: SquadMemberModel }) {
  const navigator = useNavigator();
  const route = useRoute();
  const [isLoading, setLoading] = useState(false);
  // The text is cut at the placeholder so that the nick can be a styled element between the parts:
  // "Remove {nick}?" gives "Remove " and ["?"]. Without a placeholder the nick simply follows the
  // whole text.
  const [before = '', ...after] = Localized.squad_dismiss_member_title.split('{nick}');
  const dismiss = () => {
    // Loading comes first because it disables the confirm button, which keeps a second tap from
    // sending the request again while the spinner shows.
    setLoading(true);
    Analytic.sendEvent(ANALYTIC_EVENTS.SQUAD_MEMBERS_DISMISS_SENT);
    guarded(sendThenClose(navigator, route, new DismissSquadMemberRequest(String(member.uid))));
  };
  // The dialog's name needs plain text, so the nick is substituted here. The replacer is a
  // function because a replacement string would give sequences such as "$&" in a nick a special
  // meaning.
  return (
    <QZAAlertDialog
      name={Localized.squad_dismiss_member_title.replaceAll('{nick}', () => member.nick)}
      content={
        <div>
          <div style={{ overflowWrap: 'anywhere' }}>
            {before}
            <span style={textStyleToCss(TextStyleFactory.title({ color: NICK }))}>{member.nick}</span>
            {after.join('')}
          </div>
          {isLoading && (
            <div style={{ display: 'flex', justifyContent: 'center', marginTop: 30 }}>
              <RefreshSpinner progress={null} strokeWidth={2.5} />
            </div>
          )}
          <div style={{ marginTop: 20 }}>
            <SquadDialogButtons
              onCancel={() => closeDialog(navigator, route)}
              confirm={Localized.squad_dismiss_member_agree_title}
              canConfirm={!isLoading}
              onConfirm={dismiss}
            />
          </div>
        </div>
      }
      actions={[]}
    />
  );
}
