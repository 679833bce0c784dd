import { Localized } from '../../../locale/localized';
import type { RentedVehicleShopModel, UnitShopModel } from '../../shop';
import { BPRewardQuality, DescriptionColumn, Gap, WhiteValueText } from './BPItemDescriptions';

/** A vehicle reward's quality and description. */
export function BPRewardVehicleDescription({ vehicle }: { vehicle: UnitShopModel }) {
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
    </DescriptionColumn>
  );
}

/** A rented vehicle's description, hours and backups. */
export function BPRewardRentedDescription({ rented }: { rented: RentedVehicleShopModel }) {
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
    </DescriptionColumn>
  );
}
