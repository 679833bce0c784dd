import type { ReactNode } from 'react';

/** A reward item's three views; each stays absent until something fills it. */
export class BPRewardHelperInfo {
  image: ReactNode | undefined;
  title: ReactNode | undefined;
  description: ReactNode | undefined;
}
