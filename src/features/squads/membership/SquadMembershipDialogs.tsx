/*
 * Two dialogs for the membership button. One lists the squad's requirements and only closes; the
 * other asks whether to replace a pending application and hands the answer back through the
 * navigator, as the result of the pushed route.
 */
import { Localized } from '../../../locale/localized';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { DialogTextButton } from '../../../ui/kit/DialogTextButton';
import { QZAAlertDialog } from '../../../ui/kit/QZAAlertDialog';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { argbToCss } from '../../../ui/style/color';
import { castToRoman } from '../../../utils/roman';
import type { MembershipRequirementsValidation } from './membership-requirements-validation';
import type { ValidReqParam } from './valid-req-param';

/**
 * Row color when the map holds undefined for a requirement, which means it is met.
 */
const MET = 0xff2e7d32;
const UNMET = 0xff607d8b;

/**
 * Rank thresholds are written as Roman numerals, for example 5 as V. If castToRoman gives no
 * numeral, the plain number is shown instead.
 */
function thresholdText(param: ValidReqParam, value: number): string {
  return param.isRank ? (castToRoman(value) ?? String(value)) : String(value);
}

/** The squad's requirements, met or not, one row each. */
export function SquadRequirementsDialog({ validation }: { validation: MembershipRequirementsValidation }) {
  // The params map gives each requirement either undefined, when met, or the threshold the player
  // falls short of. Only a missed row prints its value, and the same test picks its color and
  // icon.
  const navigator = useNavigator();
  return (
    <QZAAlertDialog
      title={Localized.squad_min_reqs_dialog_title}
      content={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {[...validation.params].map(([param, missed]) => (
            <div
              key={param.index}
              data-testid="squad-requirement"
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 8,
                color: argbToCss(missed === undefined ? MET : UNMET),
              }}
            >
              <span style={{ flex: 1 }}>
                {missed === undefined ? `${param.title} ` : `${param.title} ${thresholdText(param, missed)}`}
              </span>
              <AssetImage
                name={`img/squads/${missed === undefined ? 'squad_reqs_dialog_btn_accept' : 'squad_reqs_dialog_btn_decline'}.svg`}
                height={15}
              />
            </div>
          ))}
        </div>
      }
      actions={[
        <DialogTextButton key="ok" onPressed={() => navigator.pop()}>
          {Localized.ok_button_confirm_popup}
        </DialogTextButton>,
      ]}
    />
  );
}

/** Asks before an application that replaces the pending one to `title`; closes with true to go on. */
export function SquadAlreadyMembershipDialog({ title }: { title: string }) {
  // Cancel pops without a value and apply pops true, which is the only result the caller takes as
  // consent.
  const navigator = useNavigator();
  // Splitting around the placeholder lets the title be styled on its own: "Replace {title}?" would
  // give "Replace " and "?". A translation without the placeholder leaves after empty, and the
  // title then follows the whole text.
  const [before, after = ''] = Localized.squad_membership_resend_message.split('{title}');
  return (
    <QZAAlertDialog
      title={Localized.squad_membership_resend_title}
      content={
        <span>
          {before}
          <span style={{ color: '#000' }}>{title}</span>
          {after}
        </span>
      }
      actions={[
        <DialogTextButton key="cancel" onPressed={() => navigator.pop()}>
          {Localized.squad_dismiss_member_cancel_title}
        </DialogTextButton>,
        <DialogTextButton key="apply" onPressed={() => navigator.pop(true)}>
          {Localized.squad_apply_button}
        </DialogTextButton>,
      ]}
    />
  );
}
