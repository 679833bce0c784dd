/*
 * Lays out the details of a vehicle reward in a column, with one component for a plain vehicle and
 * one for a rented one. Both end with a link button built from the vehicle's wikiId.
 */
import { Localized } from '../../../locale/localized';
import type { RentedVehicleShopModel, UnitShopModel } from '../../../game/shop/catalogue-item-models';
import { BPRewardQuality, DescriptionColumn, Gap, WhiteValueText } from './BPItemDescriptions';
import { BPRewardVehicleLinkButton } from './BPRewardLinkButtons';

/** A vehicle reward's quality, description and the link to its page. */
export function BPRewardVehicleDescription({ vehicle }: { vehicle: UnitShopModel }) {
  // The second gap belongs to the optional description, so a vehicle without one gets a single gap
  // between quality and link.
  return (
    <DescriptionColumn>
      <BPRewardQuality quality={vehicle.quality} />
      <Gap />
      {vehicle.hasDesc && (
        <>
          <span>{vehicle.localizedDesc}</span>
          <Gap />
        </>
      )}
      <BPRewardVehicleLinkButton wikiId={vehicle.wikiId} />
    </DescriptionColumn>
  );
}

/** A rented vehicle's description, hours, backups and the link to its page. */
export function BPRewardRentedDescription({ rented }: { rented: RentedVehicleShopModel }) {
  // Hours and spares are numbers, so they are turned into strings before being paired with their
  // patterns.
  return (
    <DescriptionColumn>
      {rented.hasDesc && (
        <>
          <span>{rented.localizedDesc}</span>
          <Gap />
        </>
      )}
      <WhiteValueText text={Localized.bp_reward_rented_unit_hours} pattern="{hours}" value={String(rented.hours)} />
      <WhiteValueText text={Localized.bp_reward_rented_unit_backups} pattern="{count}" value={String(rented.spares)} />
      <Gap />
      <BPRewardVehicleLinkButton wikiId={rented.wikiId} />
    </DescriptionColumn>
  );
}
