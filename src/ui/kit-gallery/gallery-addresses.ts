/** The picture that the host serves for the gallery's loaded network image (same origin, loopback). */
export const GALLERY_PICTURE_URL = '/kit-gallery/picture.svg';

/** A loopback port where nothing listens: the gallery's failing network images. */
export const GALLERY_REFUSED_URL = 'http://127.0.0.1:2/kit-gallery/unreachable.png';

/** The resources link of the gallery's encyclopedia samples: the host draws one picture for all of them. */
export const GALLERY_RESOURCES_LINK = '/kit-gallery/resources';
