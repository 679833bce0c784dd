/*
 * Leads a signed-in user from a link-like button, through a confirmation dialog, to a web page
 * outside the app. A tap pushes the dialog as a route; continuing sends an analytics event, starts
 * opening the page and closes the dialog, while cancelling only closes it. The site named in the
 * text and the address that is launched both come from the same checked link. No request to delete
 * the account is sent from here.
 */
import { useContext, useId } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Logs } from '../../../bridge/logs';
import { Localized } from '../../../locale/localized';
import { launchableAddress, urlLauncher } from '../../../platform/url-launcher';
import { requestLinks } from '../../../request/link-provider';
import { BUILD_SETTINGS } from '../../../settings/build-settings';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { DialogTextButton } from '../../../ui/kit/DialogTextButton';
import { QZAGreyButton } from '../../../ui/kit/QZAGreyButton';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { useSignedIn } from '../../../ui/kit/use-signed-in';
import { NavigatorContext } from '../../../ui/navigation/navigation-context';
import { DialogRoute } from '../../../ui/navigation/route';
import { argbToCss, Colors } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { guarded } from '../../../app/feature-registry';

/** The configured deletion page when it is an http(s) address; none otherwise. */
const deletionPage = (): string | null => launchableAddress(requestLinks.get().getLink('abandonLink'));

/** The account site the text names: the deletion page's own, so that the text and the page agree. */
const accountSite = (): string => {
  const page = deletionPage();
  // Only the host is shown, without scheme or path. A refused link, such as a javascript: one,
  // gives null and the text names the domain from the build settings.
  return page === null ? BUILD_SETTINGS.accountSiteDomain : new URL(page).host;
};

/** Opens the configured deletion page when it is an http(s) address; any other is refused and reported. */
async function openDeletionPage(): Promise<void> {
  // The raw link is kept for the report alone; what may be launched is the checked address.
  const link = requestLinks.get().getLink('abandonLink');
  const address = deletionPage();
  if (address === null) {
    Logs.reportCrash(
      new Error(`RemoveAccountButton: refused to open the deletion link ${JSON.stringify(link)}`),
    );
    return;
  }
  // Both launcher calls are awaited inside the try, so a rejection from either ends in the log and
  // not in the caller.
  try {
    if (await urlLauncher.get().canLaunch(address)) await urlLauncher.get().launch(address);
  } catch (error) {
    Logs.printLog(`RemoveAccountButton: could not open the deletion page: ${String(error)}`);
  }
}

/** The About page's account-deletion entry: a dialog that leads to the publisher's deletion page. Nothing while signed out. */
export function RemoveAccountButton() {
  useLanguageDependant();
  const navigator = useContext(NavigatorContext);
  // This return must stay below the other hooks: React needs the same hooks in the same order on
  // each render, also when the user signs out while the button is shown.
  if (!useSignedIn()) return <div />;
  const open = () => {
    if (!navigator) return;
    // The builder mentions route inside its own initializer. That works because onClose reads it
    // only on a press, long after the assignment.
    const route: DialogRoute<void> = new DialogRoute<void>(
      () => (
        <RemoveAccountDialog
          onClose={() => {
            // Pops only while this dialog is the top route, so a second press during closing
            // cannot take away the page beneath it.
            if (route.isCurrent) route.navigator?.pop();
          }}
        />
      ),
      { barrierDismissible: false },
    );
    navigator.push(route);
  };
  return <QZAGreyButton label={Localized.profile_remove_account_btn_title} isLink onTap={open} />;
}

function RemoveAccountDialog({ onClose }: { onClose: () => void }) {
  const body = textStyleToCss(TextStyleFactory.body({ color: 0xff90a4ae }));
  // A generated id ties the message paragraph to aria-describedby without clashing with other
  // elements on the page.
  const messageId = useId();
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-label={Localized.profile_remove_my_account_title}
      aria-describedby={messageId}
      style={{ width: '100vw', background: argbToCss(0xff455a64), padding: 20, boxSizing: 'border-box' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <AssetImage name="img/profile/alarm_icon.svg" height={30} color={0xffc84632} />
        <h2 style={{ margin: 0, ...textStyleToCss(TextStyleFactory.title({ color: Colors.white })) }}>
          {Localized.profile_remove_my_account_title}
        </h2>
      </div>
      <p id={messageId} style={{ ...body, margin: '15px 0' }}>
        {Localized.profile_remove_my_account_desc}
        <span style={{ color: '#ffffff', textDecoration: 'underline' }}>{accountSite()}</span>
      </p>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <DialogTextButton onPressed={onClose}>
          {Localized.profile_remove_account_cancel_title}
        </DialogTextButton>
        <DialogTextButton
          onPressed={() => {
            // Counts the press itself, so it is sent even when the link is then refused.
            Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_ABOUT_ACCOUNT_DELETE_OPEN);
            // Handed over without an await, so the dialog closes at once and does not wait for the
            // launcher.
            guarded(openDeletionPage());
            onClose();
          }}
        >
          <span style={{ whiteSpace: 'nowrap' }}>{Localized.profile_remove_account_continue_title}</span>
        </DialogTextButton>
      </div>
    </div>
  );
}
