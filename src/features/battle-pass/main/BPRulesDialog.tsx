/*
 * Shows the battle-pass rules in a dialog with a way to the wiki article. `show` pushes a dialog
 * route onto the given navigator; the cancel button pops it, while the wiki button opens the
 * configured address outside the app and leaves the dialog in place. An address that cannot be
 * opened is written to the log.
 */
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Logs } from '../../../bridge/logs';
import { ConfigManager } from '../../../config/config-manager';
import { QZALinks } from '../../../config/json/links/qza-links';
import { Localized } from '../../../locale/localized';
import { openOutsideAddress } from '../../../platform/url-launcher';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { DialogTextButton } from '../../../ui/kit/DialogTextButton';
import { QZAAlertDialog } from '../../../ui/kit/QZAAlertDialog';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import type { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { DialogRoute } from '../../../ui/navigation/route';
import { RichTextParser } from '../../../ui/rich-text/RichTextParser';
import { RichTextParserParameter } from '../../../ui/rich-text/rich-text-parser-parameter';
import { guarded } from '../../../app/feature-registry';

/** Opens the wiki's battle-pass article outside the app; an address of the configuration opens only when http(s). */
function openWiki(): void {
  // Sent before the attempt, so the event counts taps on the button and not articles that really
  // opened.
  Analytic.sendEvent(ANALYTIC_EVENTS.BP_RULES_URL_OPEN);
  const address = ConfigManager.instance.linksConfig.getLink(QZALinks.battlePassWikiLink);
  guarded(
    openOutsideAddress(address).then((opened) => {
      // A result of false means that nothing was opened. A rejected promise skips this callback
      // and is left to `guarded`.
      if (!opened) Logs.printLog(`Battle pass rules: the wiki address "${address}" cannot be opened`);
    }),
  );
}

/** The rules in short with the way to the wiki article; it stays open after the article opens. */
export function BPRulesDialog() {
  const navigator = useNavigator();
  // Puts an icon where the button's text has `{out_link}`, so each translation decides where in
  // the phrase it stands.
  const outLink = new RichTextParserParameter('{out_link}', [
    {
      kind: 'view',
      content: {
        type: 'element',
        element: <AssetImage name="img/common/outer_link_red.svg" height={9} color={0xffc84632} />,
      },
    },
  ]);
  return (
    <QZAAlertDialog
      title={Localized.bp_rules_dialog_title}
      content={Localized.bp_rules_dialog_content}
      actions={[
        <DialogTextButton key="cancel" onPressed={() => navigator.pop()}>
          {Localized.cancel_button_confirm_popup}
        </DialogTextButton>,
        <DialogTextButton key="wiki" onPressed={openWiki}>
          <RichTextParser text={Localized.bp_rules_dialog_go_button} parameters={[outLink]} />
        </DialogTextButton>,
      ]}
    />
  );
}

/** Shows the rules over the navigator's screen; a tap outside closes them. */
BPRulesDialog.show = (navigator: NavigatorCore): void => {
  // `show` is a property of the component function, so a caller such as BPMainScreen needs just
  // the one import to open the dialog.
  navigator.push(new DialogRoute(() => <BPRulesDialog />, { barrierDismissible: true }));
};
