import type { Route } from '../../navigation/route';
import { createSeam } from '../../../utils/seam';

/** Screens of later subsystems that kit parts open. None is there until its subsystem registers it. */
export interface KitScreens {
  /** A new route of the store screen of lion packs, opened by the app bar's currency panel. */
  readonly lionsShop: (() => Route) | null;
}

/** Filled by the shop subsystem. */
export const kitScreens = createSeam<KitScreens>({ lionsShop: null });
