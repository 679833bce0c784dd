/*
 * Renders an image whose address is computed during render, then checks that address, the
 * forwarding of other links and the state after unmounting. The same steps run with a provider
 * installed beforehand and with none.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { WikiModificationModel } from '../../../database/models/wiki/wiki-modification-model';
import { WikiParamType } from '../../../database/models/wiki/wiki-param-type';
import { requestLinks, type LinkProvider } from '../../../request/link-provider';
import { GALLERY_RESOURCES_LINK } from '../../../ui/kit-gallery/gallery-addresses';
import { iconUrl } from '../modifications/modification-texts';
import { useLocalPictures } from './use-local-pictures';

// Unmounting can put the configured provider back, so the reset follows it and leaves no links for
// the next case.
afterEach(() => {
  cleanup();
  requestLinks.reset();
});

const heat = new WikiModificationModel(
  'fire',
  'shells',
  'heat_shells.png',
  4,
  'heat_shells',
  WikiParamType.modification,
);
function Sample() {
  // Has to precede iconUrl, which is evaluated in this same render.
  useLocalPictures();
  return <img alt="heat" src={iconUrl(heat)} />;
}

it.each<[string, LinkProvider | undefined]>([
  [
    'over the links the configuration installed',
    { getLink: (key) => (key === 'resources' ? '' : `/${key}`) },
  ],
  ['before there are links', undefined],
])('draws the pictures from the gallery %s, and gives the links back when it goes', (_case, configured) => {
  if (configured) requestLinks.set(configured);
  const { unmount, getByRole } = render(<Sample />);
  expect(getByRole('img').getAttribute('src')).toBe(
    `${GALLERY_RESOURCES_LINK}/modifications/heat_shells.png`,
  );
  // The configured provider answers a slash plus the key, so '/companion' shows that the request
  // reached it.
  if (configured) expect(requestLinks.get().getLink('companion')).toBe('/companion');
  unmount();
  // Identity is compared: the very same provider object must be back.
  if (configured) expect(requestLinks.get()).toBe(configured);
  else expect(() => requestLinks.get()).toThrow();
});
