/*
 * Checks the asset name lookup against the real table of pictures. Some tests pin single names to
 * their colour flag, the placeholder or a file address, and one walks the whole table to check the
 * form of each key and entry.
 */
import { describe, expect, it } from 'vitest';
import { assetPicture, assetPictureUrl, PLACEHOLDER_PICTURE } from './asset-picture';
import { ASSET_PICTURES, type PictureFile } from './asset-pictures';

describe('asset pictures', () => {
  it('every name the kit draws has a picture, our own ones in their colours', () => {
    for (const name of [
      'img/common/eagles_icon.svg',
      'img/shop/inventory/item_lion_icon.svg',
      'img/battlepass/warbonds_colored.svg',
      'img/common/qz_logo.svg',
      'img/need_login_placeholder_icon.png',
    ]) {
      expect(assetPicture(name)).toMatchObject({ ownColors: true });
      // The placeholder has ownColors true as well, so the match above would also pass for a
      // missing name.
      expect(assetPicture(name)).not.toBe(PLACEHOLDER_PICTURE);
    }
    expect(assetPicture('img/menu_items/to_website_icon.svg').ownColors).toBe(false);
    expect(assetPicture('img/profile/comparing/filters_arrow_up.svg').ownColors).toBe(false);
    expect(assetPicture('img/profile/army/tank_rb_mode_ru.svg').ownColors).toBe(false);
  });

  it('an unknown name, or one of the object prototype, gives the placeholder', () => {
    expect(assetPicture('img/none.svg')).toBe(PLACEHOLDER_PICTURE);
    // Plain objects inherit constructor, so this passes only while the lookup asks for own keys.
    expect(assetPicture('constructor')).toBe(PLACEHOLDER_PICTURE);
  });

  it('every name is an asset path and every picture has an address or shapes to draw', () => {
    for (const [name, picture] of Object.entries(ASSET_PICTURES)) {
      // A hyphen in a key fails here, since \w does not match it.
      expect(name).toMatch(/^(img|templates)\/[\w/]+\.(svg|png|jpg)$/);
      if ('url' in picture) expect(picture.url.length).toBeGreaterThan(0);
      else expect(picture.drawing.shapes.length).toBeGreaterThan(0);
    }
  });

  it('gives the file of a picture, and the placeholder file where an icon of the set is drawn instead', () => {
    expect(assetPictureUrl('img/common/eagles_icon.svg')).toBe(
      (assetPicture('img/common/eagles_icon.svg') as PictureFile).url,
    );
    // A drawn icon has no url to give.
    expect(assetPictureUrl('img/menu_items/to_website_icon.svg')).toBe(PLACEHOLDER_PICTURE.url);
  });
});
