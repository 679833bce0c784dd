import { createContext } from 'react';

/** The text of the reward card's title, for the card's button to name what it takes. */
export const RewardTitle = createContext<string | undefined>(undefined);
