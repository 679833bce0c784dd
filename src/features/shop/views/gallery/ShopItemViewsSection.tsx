/*
 * Builds the gallery samples of the shop's item views from fixture models created once at module
 * load, apart from the vehicles, which are made anew on each render. The wide and square helpers
 * frame a view in a GallerySample, and ShopItemViewsSection lays the framed views out in one
 * section. Timed items are built from the constant NOW, and the booster views also get it as their
 * clock. The trophy drum is the one sample that needs the navigator, so it has a component of its
 * own.
 */
import type { ReactNode } from 'react';
import { assetPictureUrl } from '../../../../ui/assets/asset-picture';
import { GallerySample, GallerySampleRow } from '../../../../ui/kit-gallery/GallerySample';
import { GallerySection } from '../../../../ui/kit-gallery/GallerySection';
import { useNavigator } from '../../../../ui/navigation/navigation-context';
import { seededRandom } from '../../../../utils/seeded-random';
import { DialogTextButton } from '../../../../ui/kit/DialogTextButton';
import { PremRewardShopModel, TicketShopModel } from '../../../../game/shop/catalogue-item-models';
import { TrophyModel } from '../../../../player/store/store-item-models';
import { TrophyReward } from '../../../../player/store/trophy-reward';
import { TrophyRewardType } from '../../../../player/store/trophy-reward-type';
import { InventoryBoosterDetails } from '../../../../ui/game/booster/InventoryBoosterDetails';
import { BoosterImage } from '../../../../ui/game/booster/BoosterImage';
import { InventoryCardImage } from '../../../../ui/game/inventory/InventoryCardImage';
import { InventoryItemCard } from '../../../../ui/game/inventory/InventoryItemCard';
import { showTrophyPopup } from '../../../../ui/game/trophy-drum/show-trophy-popup';
import { InventoryWagerDetails } from '../../../../ui/game/wager/InventoryWagerDetails';
import { WagerImage } from '../../../../ui/game/wager/WagerImage';
import { VehicleCard } from '../../../../ui/game/vehicle-card/VehicleCard';
import { WikiListTutorialKeys } from '../../../../ui/game/vehicle-card/wiki-tutorial-keys';
import {
  fixtureBooster,
  fixtureEntry,
  fixtureOrder,
  fixtureReward,
  fixtureSpare,
  fixtureVehicle,
  fixtureWager,
} from '../../../../ui/game/item-view-fixtures';

// The gallery has no services: the models are fixtures, the vehicle pictures our own placeholders.
const NOW = Date.now();
/**
 * A clock that stands still at NOW. Views given both an entry built from NOW and this function
 * show the same time left however long the gallery stays open.
 */
const now = () => NOW;
const HOUR_S = 3600;

/**
 * Puts an own imageUrl getter on the model, which wins over one inherited from its class. The army
 * name is part of the file name, so 'fleet' leads to tech_no_fleet_icon.png and a new army needs a
 * picture named that way. fixtureVehicle has to return a fresh object on each call: a property
 * defined like this is not configurable, and defining it again with another getter throws a
 * TypeError.
 */
const vehicle = (id: string, rank: string, isPremium = false, army = 'aviation') => {
  const item = fixtureVehicle(id, rank, isPremium, army);
  const url = assetPictureUrl(`img/wiki/no_vehicle_placeholders/tech_no_${army}_icon.png`);
  return Object.defineProperty(item, 'imageUrl', { get: () => url });
};

/**
 * The 40 hours here are the full span against which the time left in the samples is to be read: 8
 * hours is a fifth, 30 hours three quarters.
 */
const xpBooster = fixtureBooster('booster_xp', { xpRate: 50, expiredTimeHAfterActivation: 40 });
const lionsBooster = fixtureBooster('booster_lions', { wpRate: 100, boosterType: 1, isPersonal: 1 });
/**
 * One wager object serves the card, the picture and the details sample, so a change here shows in
 * all three.
 */
const killsWager = fixtureWager({ winConditionsType: 2, winConditionsNum: 10, iconName: '' }, [
  'kills_1',
  'kills_3',
  'kills_2',
]);
const unlocksWager = fixtureWager({ wagerType: 0, iconName: 'wager_gold' });
/**
 * The cast lets a partial record through the type check. Fields left out are undefined at run
 * time, so a view or model that starts to read another field needs it added here; the premium
 * reward below works the same way.
 */
const ticket = TicketShopModel.fromData({ id: 'ticket', type: 0, name: 'ticket_name' } as Parameters<
  typeof TicketShopModel.fromData
>[0]);
const premium = PremRewardShopModel.fromData({ id: 'premium_1d', type: 0 } as Parameters<
  typeof PremRewardShopModel.fromData
>[0]);

// One of each reward kind; the seeded reel stops on the lions.
const TROPHY = new TrophyModel(
  'trophy_gallery',
  100,
  undefined,
  vehicle('p51', 'III'),
  [
    new TrophyReward(TrophyRewardType.gold, '500'),
    new TrophyReward(TrophyRewardType.wp, '50000'),
    new TrophyReward(TrophyRewardType.entitlement, 'premium_1d'),
    new TrophyReward(TrophyRewardType.unit, 'p51'),
  ],
  'trophy_gallery',
  1,
);

/**
 * Calls useNavigator here, so the section itself needs no navigation context for its other
 * samples. The prize passed in is the 50000 wp entry of TROPHY. The generator is created inside
 * the tap handler, so each opening starts again from seed 73 and draws the same numbers; one
 * shared generator would run on from tap to tap.
 */
function DrumButton() {
  const navigator = useNavigator();
  return (
    <DialogTextButton
      onPressed={() =>
        showTrophyPopup(navigator, TROPHY, { type: 'wp', value: '50000' }, { random: seededRandom(73) })
      }
    >
      Open the trophy drum
    </DialogTextButton>
  );
}

/**
 * Frames a view that should fill the row. The inner box asks for the full width again because the
 * view sits inside GallerySample, not directly in the outer box.
 */
const wide = (id: string, label: string, child: ReactNode) => (
  <div style={{ width: '100%' }}>
    <GallerySample id={id} label={label}>
      <div style={{ width: '100%' }}>{child}</div>
    </GallerySample>
  </div>
);

/**
 * Frames a picture in a fixed 60 by 60 box, which bounds pictures that take their size from their
 * parent.
 */
const square = (id: string, label: string, child: ReactNode) => (
  <GallerySample id={id} label={label}>
    <span style={{ display: 'flex', width: 60, height: 60 }}>{child}</span>
  </GallerySample>
);

/** The shop's shared item views in their states: vehicle cards, inventory cards, item pictures, details and the drum. */
export function ShopItemViewsSection() {
  // The vehicle cards get a handler that does nothing, so a tap in the gallery leads nowhere.
  const noTap = () => undefined;
  // Sample ids should stay unique within the section, since they are what tells the samples apart.
  // The booster warning card gets 8 of its 40 hours, which is 20 percent and so below the quarter
  // its label speaks of; from 10 hours up the sample would no longer match that label. The false
  // passed last to fixtureEntry makes an entry that is not activated, as in the public booster
  // card. wide and square are called as plain functions at fixed places, so their results need no
  // keys.
  return (
    <GallerySection title="Shop item views">
      {wide('vehicle-plain', 'vehicle card', <VehicleCard item={vehicle('yak3', 'II')} onTap={noTap} />)}
      {wide(
        'vehicle-premium',
        'premium, hint target',
        <WikiListTutorialKeys id="p51">
          <VehicleCard item={vehicle('p51', 'III', true)} onTap={noTap} />
        </WikiListTutorialKeys>,
      )}
      {wide(
        'vehicle-selected',
        'selected in selection mode',
        <VehicleCard item={vehicle('t34', 'IV', true, 'army')} onTap={noTap} isSelectable isSelected />,
      )}
      {wide(
        'vehicle-order',
        'with order value',
        <VehicleCard item={vehicle('destroyer', 'X', false, 'fleet')} onTap={noTap} orderValue="35 km/h" />,
      )}
      {wide(
        'card-booster-warning',
        'booster, under a quarter left',
        <InventoryItemCard item={fixtureEntry(xpBooster, 8 * HOUR_S, NOW)} counter={1} now={now} />,
      )}
      {wide(
        'card-booster-valid',
        'public booster, not activated, 3 copies',
        <InventoryItemCard
          item={fixtureEntry(lionsBooster, 30 * HOUR_S, NOW, false)}
          counter={3}
          now={now}
        />,
      )}
      {wide(
        'card-wager',
        'wager',
        <InventoryItemCard item={fixtureEntry(killsWager, HOUR_S, NOW)} counter={1} />,
      )}
      {wide(
        'card-spare',
        'backup with flag',
        <InventoryItemCard item={fixtureReward(fixtureSpare(1, 2))} counter={2} />,
      )}
      {wide(
        'card-order',
        'order',
        <InventoryItemCard item={fixtureReward(fixtureOrder('revengeHunt'))} counter={1} />,
      )}
      {wide('card-ticket', 'ticket', <InventoryItemCard item={fixtureReward(ticket)} counter={1} />)}
      {wide(
        'card-premium',
        'premium reward',
        <InventoryItemCard item={fixtureReward(premium)} counter={1} />,
      )}
      <GallerySampleRow>
        {square('booster-personal', 'personal booster', <BoosterImage booster={xpBooster} size={25} />)}
        {square('booster-public', 'public booster', <BoosterImage booster={lionsBooster} size={25} />)}
        {square('wager-kills', 'kills wager', <WagerImage wager={killsWager} />)}
        {square('wager-gold', 'eagles wager', <WagerImage wager={unlocksWager} />)}
        {square(
          'card-image',
          'layered picture',
          <InventoryCardImage
            image="img/shop/icons/streaks_heroic_ship.png"
            background="img/shop/icons/item_uni_spare.png"
            alignment={{ x: -0.15, y: -0.4 }}
          />,
        )}
      </GallerySampleRow>
      {wide(
        'sample-booster-details',
        'booster details',
        <InventoryBoosterDetails
          item={fixtureEntry(xpBooster, 30 * HOUR_S, NOW)}
          booster={xpBooster}
          activeBoosters={[xpBooster, fixtureBooster('booster_team', { xpRate: 20, isPersonal: 1 })]}
          now={now}
        />,
      )}
      {wide(
        'sample-wager-details',
        'wager details',
        <InventoryWagerDetails item={fixtureEntry(killsWager, HOUR_S, NOW, false)} wager={killsWager} />,
      )}
      <GallerySample id="trophy-drum-open" label="seeded trophy drum">
        <DrumButton />
      </GallerySample>
    </GallerySection>
  );
}
