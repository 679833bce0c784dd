import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Colors } from '../style/color';
import { AssetImage } from './AssetImage';

afterEach(cleanup);

const drawn = (name: string) => {
  const { container } = render(<AssetImage name={name} height={20} color={Colors.white} />);
  const element = container.firstElementChild as HTMLElement;
  return element.tagName;
};

describe('AssetImage with a tint', () => {
  it.each([
    ['a flag, a picture of several colours, as it is', 'img/flags/country_japan.svg', 'IMG'],
    ['an unchosen flag, the same picture', 'img/flags/country_japan_inactive.svg', 'IMG'],
    ['an icon of the set in the tint', 'img/wiki/role/type_fighter.svg', 'SPAN'],
    ['our own one-colour mark in the tint', 'img/shop/inventory/item_lion_icon.svg', 'SPAN'],
  ])('draws %s', (_, name, tag) => {
    expect(drawn(name)).toBe(tag);
  });
});
