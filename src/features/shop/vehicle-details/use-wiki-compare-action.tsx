/*
 * Builds the button that puts a vehicle on the wish list and then opens the comparison list with
 * that vehicle selected. A tap passes `toCompareScreen` to the navigator's `preparePush`, and the
 * route goes onto the navigator handed back to that callback. The wish list write is awaited
 * between the analytics event and the push.
 */
import { FeatureRegistry, guarded } from '../../../app/feature-registry';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Logs } from '../../../bridge/logs';
import { ArmyType } from '../../../game-enums/army-type';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { InkWell } from '../../../ui/kit/InkWell';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import type { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { TutorialMarkBase } from '../../../ui/tutorial/marks/TutorialMarkBase';
import { WikiService } from '../../../game/wiki/wiki-service';
import type { WikiItemFull } from '../../../game/wiki/models/wiki-item-full';
import { accessibleName } from '../../../locale/accessible-names';

/** The app-bar action that puts the vehicle into the encyclopedia's comparison and opens it. */
export function useWikiCompareAction(wikiItem: WikiItemFull) {
  const navigator = useNavigator();
  // The page is held from the tap on, while the wish list is written too.
  const toCompareScreen = async (asked: NavigatorCore) => {
    // Sent before the write, so the tap is counted even when the write fails.
    Analytic.sendEvent(ANALYTIC_EVENTS.VEHICLE_DETAILS_OPEN_COMPARING);
    // The push waits for this write; a rejection ends the function here and the comparison does
    // not open.
    await WikiService.instance.addToWishList(wikiItem.id);
    // `wished` is read after the await, so the log shows the state the write left behind.
    Logs.printLog(`compare pressed on ${wikiItem.id} now item ${wikiItem.wished ? '' : 'not '}in wishList`);
    FeatureRegistry.instance.pushRoute(asked, 'WikiCompareListScreen', {
      army: ArmyType.ofDaoValue(wikiItem.parentArmyId),
      selectedId: wikiItem.id,
    });
  };
  return (
    <TutorialMarkBase key="compare" id="wiki_details_compare_button">
      <InkWell
        onTap={() => guarded(navigator.preparePush(toCompareScreen))}
        borderRadius={20}
        label={accessibleName('compare')}
        style={{ padding: 10, display: 'flex' }}
      >
        <AssetImage name="img/wiki/main/wiki_compare_icon.png" height={24} />
      </InkWell>
    </TutorialMarkBase>
  );
}
