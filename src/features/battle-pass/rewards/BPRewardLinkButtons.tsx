/*
 * Draws the tappable rows inside reward descriptions and, for vehicles, the link to the vehicle's
 * page. The vehicle link first looks up its short entry by id and stays invisible until that
 * succeeds. A tap then fetches the full entry and opens the details page, provided the page the
 * tap came from is still current. An unknown id is reported as a crash and leaves the link hidden.
 */
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Logs } from '../../../bridge/logs';
import { Localized } from '../../../locale/localized';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { InkWell } from '../../../ui/kit/InkWell';
import { NavigatorContext, useRoute } from '../../../ui/navigation/navigation-context';
import { argbToCss, type ArgbColor } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { pushNamedIfCurrent } from '../../../app/feature-registry';
import { WikiService } from '../../../game/wiki/wiki-service';
import type { WikiItemShort } from '../../../game/wiki/models/wiki-item-short';
import { guarded } from '../../../app/feature-registry';

const BACKGROUND: ArgbColor = 0x0dffffff;
const TEXT: ArgbColor = 0xff90a4ae;
const ARROW: ArgbColor = 0xff455a64;

/** A tappable row of a reward description: its text and a small arrow. */
export function BPRewardLinkButton({ text, onTap }: { text: ReactNode; onTap: () => void }) {
  return (
    <InkWell
      onTap={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        alignSelf: 'stretch',
        padding: 10,
        background: argbToCss(BACKGROUND),
      }}
    >
      <span style={{ ...textStyleToCss(TextStyleFactory.smallBody({ color: TEXT })), flex: 1, minWidth: 0 }}>
        {text}
      </span>
      <AssetImage name="img/profile/inventory/card_arrow_right.svg" height={10} color={ARROW} />
    </InkWell>
  );
}

/** Opens a reward vehicle's page once the encyclopedia knows the vehicle; empty until then. */
export function BPRewardVehicleLinkButton({ wikiId }: { wikiId: string }) {
  // Navigator and route are taken together during render, because the push happens after a wait
  // and has to be checked against the page the link belonged to.
  const place = { navigator: useContext(NavigatorContext), route: useRoute() };
  const [vehicle, setVehicle] = useState<WikiItemShort | null>(null);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    guarded(
      WikiService.instance.getItemsWithId([wikiId]).then((found) => {
        // An answer that arrives after the component has gone is dropped, report included.
        if (!shown.current) return;
        if (found.length === 0) Logs.reportCrash(`Unknown vehicle ${wikiId} was found in rewards`);
        else setVehicle(found[0]!);
      }),
    );
    return () => {
      shown.current = false;
    };
  }, [wikiId]);
  // This return has to stay below the hooks, which must run on each render.
  if (!vehicle) return null;
  // Opened while its page is still the current one, even when the list built this card anew
  // meanwhile (a profile update does).
  const open = async () => {
    // The event is sent before the fetch, so it counts the tap even if loading fails or the page
    // is never opened.
    Analytic.sendEvent(ANALYTIC_EVENTS.BP_REWARD_VEHICLE_OPEN);
    const full = await WikiService.instance.getFullItem(vehicle.id);
    pushNamedIfCurrent(place, 'StoreVehicleDetails', full);
  };
  // A failed fetch is only logged; the link stays in place and can be tapped again.
  return (
    <BPRewardLinkButton
      text={Localized.bp_reward_unit_details_button}
      onTap={() =>
        guarded(
          open().catch((error: unknown) => Logs.printLog(`BPRewardVehicleLinkButton: ${String(error)}`)),
        )
      }
    />
  );
}
