import { useState } from 'react';
import { requestLinks } from '../../../request/link-provider';
import { GALLERY_RESOURCES_LINK } from '../../../ui/kit-gallery/gallery-addresses';

/** Pictures come from this page's own server, which draws one for each. */
export function useLocalPictures(): void {
  useState(() => {
    try {
      requestLinks.get();
    } catch {
      requestLinks.set({ getLink: () => GALLERY_RESOURCES_LINK });
    }
    return true;
  });
}
