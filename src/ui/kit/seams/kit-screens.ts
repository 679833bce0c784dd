import { createSeam } from '../../../utils/seam';

/** Builds a screen's element; the kit renders what it returns. */
export type ScreenBuilder = () => unknown;

/** Screens of later subsystems that kit parts open. None is there until its subsystem registers it. */
export interface KitScreens {
  /** The store screen of lion packs, opened by the app bar's currency panel. */
  readonly lionsShop: ScreenBuilder | null;
}

/** Filled by the shop subsystem. */
export const kitScreens = createSeam<KitScreens>({ lionsShop: null });
