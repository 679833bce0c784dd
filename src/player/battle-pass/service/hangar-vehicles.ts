import { WikiService } from '../../../game/wiki/wiki-service';
import type { HangarVehicleLookup } from './bp-service';

/** The hangar's vehicles as the encyclopedia knows them. */
export const lookUpHangarVehicles: HangarVehicleLookup = (ids) => WikiService.instance.getItemsWithId(ids);
