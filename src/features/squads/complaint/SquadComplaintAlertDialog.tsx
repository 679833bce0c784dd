/*
 * Shows the complaint form and sends its request. The form keeps only the text and the chosen
 * category's id; the category itself is looked up in the configuration on each render, so a
 * changed configuration is followed. Sending starts the request, closes the dialog at once and
 * leaves a callback that may later show an error on the page below.
 */
import { useState } from 'react';
import { ConfigManager } from '../../../config/config-manager';
import type { SquadComplaints } from '../../../config/json/squad/squad-role';
import { Localized } from '../../../locale/localized';
import { QZAAlertDialog } from '../../../ui/kit/QZAAlertDialog';
import { useNavigator, useRoute } from '../../../ui/navigation/navigation-context';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { DIALOG_ACCENT, DIALOG_DISABLED, SquadDialogButton } from '../dialogs/SquadDialogButton';
import { QZADropDownField } from '../fields/QZADropDownField';
import { SquadLabeledField } from '../fields/SquadLabeledField';
import type { SquadModel } from '../../../player/squads/models/squad-model';
import { SquadComplaintRequest } from '../../../player/squads/requests/squad-change-requests';
import { guarded } from '../../../app/feature-registry';

const LIGHT = 0xffcfd8dc;
const TEXT_MAX = 512;
const DARK_TEXT = TextStyleFactory.body({ color: 0xff263238 });

/** The complaint categories as configured now. */
const categories = (): readonly SquadComplaints[] => ConfigManager.instance.squadConfig.complaints ?? [];

/** The chosen category by id, or the first configured one when a refresh removed it. */
function categoryOf(id: string | undefined): SquadComplaints | undefined {
  // With 'name' and 'cheat' configured, the id 'cheat' finds itself, while an unknown or undefined
  // id gives 'name'. An empty configuration gives undefined, and then nothing can be sent.
  const configured = categories();
  return configured.find((category) => category.id === id) ?? configured[0];
}

/** Reports a squad: a configured category and a text, sent without waiting for the answer. */
export function SquadComplaintAlertDialog({ squad }: { squad: SquadModel }) {
  const navigator = useNavigator();
  const route = useRoute();
  const [text, setText] = useState('');
  const [categoryId, setCategoryId] = useState<string | undefined>(() => categories()[0]?.id);
  const configured = categories();
  // The state may still hold an id that is no longer configured, so the field and the request both
  // use `selected` and not `categoryId`.
  const selected = categoryOf(categoryId);
  const canSend = text !== '' && selected !== undefined;

  const send = () => {
    if (!canSend) return;
    // The page is looked up before `pop`, while this dialog's route is still in the list and the
    // entry before it is the page below.
    const routes = navigator.routes;
    // The page below the dialog shows a failure while it is on top.
    const page = routes[routes.indexOf(route as never) - 1];
    const request = new SquadComplaintRequest(squad.clanId, text, selected.id);
    guarded(
      request.sendRequest().then(() => {
        // The routes are read afresh when the answer arrives. If the player has left the page or
        // something else was opened over it, the error is not shown. The failure is taken from
        // `request.error` once the promise has resolved.
        if (request.error && navigator.routes.at(-1) === page) {
          QZAAlertDialog.showRequestError(navigator, request.error);
        }
      }),
    );
    // Runs right after the request is started, not after its answer, so the callback above must
    // not depend on this dialog still being open.
    navigator.pop();
  };

  // The buttons are part of the content, so `actions` is empty. Without a text and a category the
  // send button gets no `onTap`, which disables it, along with the disabled colour.
  return (
    <QZAAlertDialog
      title={Localized.squad_complaint_popup_title}
      // Fields and buttons only: they are read as the focus meets them.
      description="none"
      content={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          <QZADropDownField
            label={Localized.squad_complaint_category_title}
            value={selected?.id}
            color={LIGHT}
            style={DARK_TEXT}
            items={configured.map((category) => ({ value: category.id, label: category.localized }))}
            onChanged={setCategoryId}
          />
          <SquadLabeledField
            value={text}
            onChange={setText}
            hint={Localized.squad_complaint_textfield_hint_title}
            maxLength={TEXT_MAX}
            fillColor={0xffffffff}
            textStyle={DARK_TEXT}
            multiline
          />
          <div style={{ display: 'flex' }}>
            <SquadDialogButton
              text={Localized.squad_dismiss_member_cancel_title}
              color={DIALOG_ACCENT}
              onTap={() => navigator.pop()}
            />
            <SquadDialogButton
              text={Localized.squad_complaint_send_button_title}
              color={canSend ? DIALOG_ACCENT : DIALOG_DISABLED}
              onTap={canSend ? send : undefined}
            />
          </div>
        </div>
      }
      actions={[]}
    />
  );
}
