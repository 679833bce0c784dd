import { GALLERY_PICTURE_URL, GALLERY_RESOURCES_LINK } from '../src/ui/kit-gallery/gallery-addresses';
import type { HostRoutes } from './host-routes';

// A small landscape, drawn here so that the gallery's network image loads from this host.
const PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
<rect width="64" height="64" fill="#29b2bc"/><circle cx="46" cy="18" r="8" fill="#d9c17f"/>
<path d="M0 50 20 28l14 14 10-8 20 16v14H0z" fill="#455a64"/></svg>`;


/**
 * Serves the kit gallery's network picture at /kit-gallery/picture.svg, and the same picture for
 * every encyclopedia picture of its samples (modifications, vehicles) under its resources link.
 */
export function registerKitGalleryPicture(routes: HostRoutes): void {
  const picture: Parameters<HostRoutes['add']>[1] = (_request, response) => {
    response.setHeader('Content-Type', 'image/svg+xml');
    response.setHeader('Cache-Control', 'no-store');
    response.end(PICTURE);
  };
  routes.add(GALLERY_PICTURE_URL, picture);
  routes.addPrefix(`${GALLERY_RESOURCES_LINK}/`, picture);
}
