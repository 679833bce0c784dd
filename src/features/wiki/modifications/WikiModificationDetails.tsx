/*
 * Shows one modification's details in a full-width modal dialog. `show` pushes it as a route on
 * the navigator it is given, and the button pops that route without a result. The dialog holds no
 * state, so it can be opened for a model without preparing anything else.
 */
import { useId } from 'react';
import type { WikiModificationModel } from '../../../database/models/wiki/wiki-modification-model';
import { Localized } from '../../../locale/localized';
import { DialogTextButton } from '../../../ui/kit/DialogTextButton';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import type { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { DialogRoute } from '../../../ui/navigation/route';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { descriptionLocalized } from './modification-texts';
import { ModificationIconTitle } from './ModificationIconTitle';

const BACKGROUND = 0xff34434b;

/** The info dialog of one modification: picture and title, description, "CLOSE". */
export function WikiModificationDetails({ model }: { model: WikiModificationModel }) {
  const navigator = useNavigator();
  // Links the dialog to its title for assistive technology; a generated id stays unique even if
  // two dialogs are mounted together.
  const titleId = useId();
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      style={{
        width: '100vw',
        boxSizing: 'border-box',
        padding: '16px 16px 4px',
        background: argbToCss(BACKGROUND),
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <div id={titleId}>
        <ModificationIconTitle modification={model} titleStyle={TextStyleFactory.title()} maxLines={3} />
      </div>
      <div style={{ ...textStyleToCss(TextStyleFactory.body()), overflowWrap: 'anywhere' }}>
        {descriptionLocalized(model)}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <DialogTextButton onPressed={() => navigator.pop()}>{Localized.close_btn_text}</DialogTextButton>
      </div>
    </div>
  );
}

/** Shows the info dialog modally: a tap outside leaves it open, the back action closes it. */
WikiModificationDetails.show = (navigator: NavigatorCore, model: WikiModificationModel): void => {
  // The navigator comes in as an argument because this runs outside rendering, for instance in a
  // tap handler, where the `useNavigator` hook cannot be called. The dialog finds its own
  // navigator through context once rendered.
  navigator.push(
    new DialogRoute(() => <WikiModificationDetails model={model} />, { barrierDismissible: false }),
  );
};
