/*
 * Lets the player pick a grade for a member and sends the change. The available grades and the
 * starting selection are worked out once when the dialog mounts; if that fails, the error is
 * logged and the dialog closes itself. Picking a grade only changes local state, and nothing is
 * sent until confirmation, which goes through the same send-and-close helper as dismissal.
 */
import { useEffect, useState } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Logs } from '../../../bridge/logs';
import { Localized } from '../../../locale/localized';
import { QZAAlertDialog } from '../../../ui/kit/QZAAlertDialog';
import { RadioButton } from '../../../ui/kit/RadioButton';
import { RadioGroup } from '../../../ui/kit/RadioGroup';
import { useNavigator, useRoute } from '../../../ui/navigation/navigation-context';
import { argbToCss } from '../../../ui/style/color';
import { SquadDialogButtons } from '../dialogs/SquadDialogButton';
import { closeDialog, sendThenClose } from '../dialogs/send-then-close';
import type { SquadMemberModel } from '../../../player/squads/models/squad-member-model';
import type { SquadModel } from '../../../player/squads/models/squad-model';
import { CentredSpinner } from '../../../ui/containers/CentredSpinner';
import { ChangeSquadMemberRoleRequest } from '../../../player/squads/requests/squad-member-requests';
import { squadRoleChoice, type SquadRoleChoice } from './squad-role-choice';
import { guarded } from '../../../app/feature-registry';

const TEXT = 0xff263238;
const LINE = 0xff90a4ae;
/**
 * One element is used in two places below, which React allows because elements are immutable
 * descriptions.
 */
const separator = <div style={{ height: 1, background: argbToCss(LINE), margin: '10px 0' }} />;

/**
 * Turns an exception into undefined, so a squad whose grades can't be worked out closes the dialog
 * instead of breaking the render.
 */
function setUpChoice(squad: SquadModel, member: SquadMemberModel): SquadRoleChoice | undefined {
  try {
    return squadRoleChoice(squad, member);
  } catch (error) {
    Logs.reportCrash(error, { stackTrace: (error as Error).stack });
    Logs.printLog(error);
    return undefined;
  }
}

/** Gives another member one of the grades below the signed-in player's own. */
export function SquadRoleAlertDialog({ squad, member }: { squad: SquadModel; member: SquadMemberModel }) {
  const navigator = useNavigator();
  const route = useRoute();
  // The initializer runs once per mount, so the grade objects stay the same while the dialog is
  // open. This matters because the checked radio button is found by reference, not by id.
  const [choice] = useState(() => setUpChoice(squad, member));
  const [selected, setSelected] = useState(choice?.selected);
  const [isLoading, setLoading] = useState(false);
  // Closing is a side effect on the navigator, so it waits for an effect instead of running during
  // render.
  useEffect(() => {
    if (!choice) closeDialog(navigator, route);
  }, [choice, navigator, route]);
  // Must stay below the hooks, which React needs to be called in the same order on each render.
  if (!choice || !selected) return null;

  // Confirming needs a real change: for a member with roleId 2, grade 2 keeps the button disabled
  // and grade 3 enables it. A running request disables it too.
  const canChange = !isLoading && selected.id !== member.roleId;
  const change = () => {
    setLoading(true);
    Analytic.sendEvent(ANALYTIC_EVENTS.SQUAD_MEMBERS_CHANGE_RANK_SENT);
    guarded(
      sendThenClose(navigator, route, new ChangeSquadMemberRoleRequest(selected.id, String(member.uid))),
    );
  };
  const title = Localized.squad_change_member_role_title.replaceAll('{nick}', member.nick);
  return (
    <QZAAlertDialog
      title={title}
      // The title asks the question; the grades and buttons are read as the focus meets them.
      description="none"
      content={
        <div>
          {separator}
          <RadioGroup
            label={title}
            style={{ position: 'relative', display: 'flex', flexDirection: 'column', gap: 12 }}
          >
            {choice.roles.map((role) => (
              <RadioButton
                key={role.id}
                selected={role === selected}
                label={role.localized}
                textColor={TEXT}
                onTap={() => setSelected(role)}
              />
            ))}
            {isLoading && <CentredSpinner overlay />}
          </RadioGroup>
          {separator}
          <SquadDialogButtons
            onCancel={() => closeDialog(navigator, route)}
            confirm={Localized.squad_assign_member_role_title}
            canConfirm={canChange}
            onConfirm={change}
          />
        </div>
      }
      actions={[]}
    />
  );
}
