import type { ReactNode } from 'react';
import { createSeam } from '../../../utils/seam';
import type { ProfileViewModel } from '../../../player/profile/view-models/profile-view-model';

/** Builds one part of the profile page from the page's view model; null shows nothing. */
export type ProfilePageSlot = (viewModel: ProfileViewModel) => ReactNode;

const nothing: ProfilePageSlot = () => null;

/** The battle-pass entry of the own active profile; filled by the battle pass. */
export const profileBattlePassButton = createSeam<ProfilePageSlot>(nothing);

/** The history-pages entry of the own active profile; filled by the history pages. */
export const profileHistoryPageButton = createSeam<ProfilePageSlot>(nothing);

/** The game-events entry of the own active profile; filled by the game events. */
export const profileGameEventsButton = createSeam<ProfilePageSlot>(nothing);

/** The page's last part (the favourite unlock or the comparison card); filled by the profile footer. */
export const profileFooter = createSeam<ProfilePageSlot>(nothing);

/** The online dot of a player, drawn at the avatar's corner; filled by the contacts. */
export const contactStatusIndicator = createSeam<(userId: string) => ReactNode>(() => null);
