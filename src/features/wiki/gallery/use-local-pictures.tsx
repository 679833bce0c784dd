import { useState } from 'react';
import { requestLinks } from '../../../request/link-provider';

/** Pictures come from this page's own server (none there: the placeholder shows). */
export function useLocalPictures(): void {
  useState(() => {
    try {
      requestLinks.get();
    } catch {
      requestLinks.set({ getLink: () => '' });
    }
    return true;
  });
}
