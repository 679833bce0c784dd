import { useEffect, useState } from 'react';
import { QZALinks } from '../../../config/json/links/qza-links';
import { requestLinks, type LinkProvider } from '../../../request/link-provider';
import { GALLERY_RESOURCES_LINK } from '../../../ui/kit-gallery/gallery-addresses';

/** The installed links, none before the configuration installs them. */
function installedLinks(): LinkProvider | undefined {
  try {
    return requestLinks.get();
  } catch {
    return undefined;
  }
}

/**
 * Pictures come from this page's own server, which draws one for each: while the sample is
 * shown, the resources link is the gallery's, whatever the configuration set; the other links
 * stay the configuration's (the gallery's too before there is one).
 */
export function useLocalPictures(): void {
  const [installed] = useState(() => {
    const previous = installedLinks();
    const local: LinkProvider = {
      getLink: (key, lang) =>
        key === QZALinks.resources.key || previous === undefined
          ? GALLERY_RESOURCES_LINK
          : previous.getLink(key, lang),
    };
    requestLinks.set(local);
    return { previous, local };
  });
  useEffect(() => {
    requestLinks.set(installed.local);
    return () => {
      if (installedLinks() !== installed.local) return;
      if (installed.previous) requestLinks.set(installed.previous);
      else requestLinks.reset();
    };
  }, [installed]);
}
