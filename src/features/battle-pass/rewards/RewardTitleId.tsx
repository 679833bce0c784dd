import { createContext } from 'react';

/** The id of the reward card's title, for the card's button to name what it takes. */
export const RewardTitleId = createContext<string | undefined>(undefined);
