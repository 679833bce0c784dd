/*
 * Looks up the app's store and web addresses and opens them outside the app. Both exported
 * functions pick an address at the moment of the call and hand it to one shared helper, which logs
 * a failed opening.
 */
import { Logs } from '../../../bridge/logs';
import { Localizer } from '../../../locale/localizer';
import { deviceFacts } from '../../../platform/device-facts';
import { openOutsideAddress } from '../../../platform/url-launcher';
import { requestLinks } from '../../../request/link-provider';
import { UserStorageManager } from '../../../storage/user-storage-manager';

/**
 * The returned promise fulfils even when opening fails, so callers cannot tell the two outcomes
 * apart; the log is the only trace.
 */
async function open(address: string): Promise<void> {
  try {
    await openOutsideAddress(address);
  } catch (error) {
    Logs.printLog(`AboutScreenWidget: could not open ${address}: ${String(error)}`);
  }
}

/** Opens the app's page in the store of the system. */
export function openStorePage(): Promise<void> {
  // Any system other than Android gets the App Store link.
  const key = deviceFacts.get().operatingSystem === 'android' ? 'androidStoreLink' : 'iosAppstoreLink';
  return open(requestLinks.get().getLink(key));
}

/** Opens the app's web site in the interface language. */
export function openWebSite(): Promise<void> {
  // The language is read on each call, so a changed setting applies to the next tap. With
  // Japanese, "{lang}/app" becomes "ja/app".
  const lang = Localizer.convertLangCode(UserStorageManager.instance.interfaceLanguage);
  return open(requestLinks.get().getLink('appWebSiteLink').replaceAll('{lang}', lang));
}
