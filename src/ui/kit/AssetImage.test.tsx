/*
 * Checks which of its three ways AssetImage picks for an asset, how it tints a drawn icon, and how
 * box fit and alignment become an SVG aspect. The rendering tests go through `drawn`, which mounts
 * one picture and hands back its root element, and `way` sorts that element by its markup. The
 * aspect cases call `drawingAspect` directly and render nothing.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Colors } from '../style/color';
import { AssetImage, drawingAspect, type BoxFit } from './AssetImage';

afterEach(cleanup);

const drawn = (name: string, color?: number) => {
  const { container } = render(<AssetImage name={name} height={20} color={color} />);
  return container.firstElementChild as HTMLElement;
};

// How the picture is drawn: a file as an image, a file as a tinted mask, or shapes in the page.
const way = (element: HTMLElement) => {
  if (element.tagName === 'IMG') return 'image';
  if (element.querySelector('svg') !== null) return 'drawing';
  return element.style.mask.startsWith('url(') ? 'mask' : 'other';
};

describe('AssetImage', () => {
  // Every row is drawn with a white tint, so the flags stay images only because they count as
  // many-coloured; a picture merely in its own colours would turn into a mask.
  it.each([
    ['a flag, a picture of several colours, as it is', 'img/flags/country_japan.svg', 'image'],
    ['an unchosen flag, the same picture', 'img/flags/country_japan_inactive.svg', 'image'],
    ['an icon of the set in the tint, in the page', 'img/wiki/role/type_fighter.svg', 'drawing'],
    ['our own one-colour mark in the tint', 'img/shop/inventory/item_lion_icon.svg', 'mask'],
  ])('draws %s', (_, name, expected) => {
    expect(way(drawn(name, Colors.white))).toBe(expected);
  });

  it('draws an icon of the set in its tint, else in the colour around it', () => {
    const tinted = drawn('img/menu_items/to_website_icon.svg', Colors.white);
    expect(tinted.style.color).toBe('#ffffff');
    expect(tinted.querySelector('svg')!.getAttribute('stroke')).toBe('currentColor');
    expect(tinted.querySelectorAll('svg path').length).toBeGreaterThan(0);
    // Without a tint no colour is set on the wrapper, so `currentColor` strokes inherit the
    // surrounding text colour.
    expect(drawn('img/menu_items/to_website_icon.svg').style.color).toBe('');
  });

  // Word order is free: "bottom right" finds `xMax` from its second word and `YMax` from its
  // first. "center" matches neither table and leaves both axes at Mid, while `fill` returns before
  // the alignment is read.
  it.each<[BoxFit, string, string]>([
    ['contain', 'center', 'xMidYMid meet'],
    ['scaleDown', 'bottom', 'xMidYMax meet'],
    ['cover', 'left top', 'xMinYMin slice'],
    ['contain', 'bottom right', 'xMaxYMax meet'],
    ['fill', 'left', 'none'],
  ])('fits a drawn icon as the box fit %s at %s', (fit, alignment, aspect) => {
    expect(drawingAspect(fit, alignment)).toBe(aspect);
  });
});
