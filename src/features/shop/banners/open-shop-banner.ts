import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Logs } from '../../../bridge/logs';
import { urlLauncher, launchableAddress } from '../../../platform/url-launcher';
import { requestLinks } from '../../../request/link-provider';
import type { ShopBannerModel } from './shop-banner-model';

async function launched(address: string | null): Promise<boolean> {
  if (address === null) return false;
  try {
    return (await urlLauncher.get().canLaunch(address)) && (await urlLauncher.get().launch(address));
  } catch {
    return false;
  }
}

/**
 * Opens a banner's address with the partner parameters outside the app, only when it is http(s);
 * one that does not open is reported. The tap is counted either way.
 */
export async function openShopBanner(banner: ShopBannerModel): Promise<void> {
  const address = launchableAddress(banner.link + requestLinks.get().getLink('shopBannerPartnerParams'));
  if (!(await launched(address))) Logs.reportCrash(`ShopBannerItem: cound not launch ${banner.id}`);
  Analytic.sendEvent(ANALYTIC_EVENTS.STORE_BANNER_TAPPED, { bannerId: banner.id });
}
