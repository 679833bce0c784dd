/*
 * Renders the event badges and checks the resulting elements: which pictures they use, their
 * sizes, colours and order. Expected picture addresses come from the same asset lookup that the
 * app uses, so the tests hold whatever form those addresses take. The first block checks that the
 * names have real pictures, without which the later address comparisons would say little. The fold
 * is a drawn path and not a picture, so its shape is tested point by point with `insidePath`.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { assetPicture, assetPictureUrl, PLACEHOLDER_PICTURE } from '../../../ui/assets/asset-picture';
import { FlagIcon } from '../../../ui/game/badges/FlagIcon';
import { LaurelWreathIcon } from '../../../ui/game/badges/LaurelWreathIcon';
import { ProfileFlagButtonArrow } from '../../../ui/game/badges/ProfileFlagButtonArrow';
import { TriangleShadowPainter } from '../../../ui/game/badges/TriangleShadowPainter';

afterEach(cleanup);

const url = (name: string) => assetPictureUrl(name);

/**
 * The six flag and leaf names must lead to six different addresses; the arrow is checked apart,
 * for having a picture at all.
 */
const PICTURES = [
  'img/histories/flag_completed_bg.svg',
  'img/histories/flag_grey_bg.svg',
  'img/histories/leaf_left_icon_completed.svg',
  'img/histories/leaf_right_icon_completed.svg',
  'img/histories/flag_left_item.svg',
  'img/histories/flag_right_item.svg',
];

describe('event badge pictures', () => {
  it('every flag and leaf, and the arrow, has a picture of its own', () => {
    for (const name of [...PICTURES, 'img/profile/unlocks/card_arrow_up.svg']) {
      // The second argument is the failure message, so a missing picture is reported by its name.
      expect(assetPicture(name), name).not.toBe(PLACEHOLDER_PICTURE);
    }
    // Two names sharing one address would make the set smaller than the list.
    expect(new Set(PICTURES.map(url)).size).toBe(PICTURES.length);
  });
});

describe('FlagIcon', () => {
  it('with background "" shows only its child in a box 52 wide and `height` high', () => {
    const { container } = render(<FlagIcon background="" height={60} child={<b>17</b>} />);
    // The container is the test library's own element; its first child is the badge's root.
    const box = container.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['52px', '60px']);
    // Looks for hidden decorative elements besides images, so a background drawn in either way
    // would be noticed.
    expect(container.querySelectorAll('img, [aria-hidden]')).toHaveLength(0);
    expect(box.textContent).toBe('17');
  });

  it('completed shows the completed background, 60 high, under the child', () => {
    const { container } = render(FlagIcon.completed(<b>emblem</b>));
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.height).toBe('60px');
    // The background comes first and is placed absolutely, so it takes no room in the layout and
    // does not push the child aside.
    const [background, child] = [...box.children] as HTMLElement[];
    expect(background!.getAttribute('src')).toBe(url('img/histories/flag_completed_bg.svg'));
    expect(background!.style.position).toBe('absolute');
    expect(child!.textContent).toBe('emblem');
  });
});

describe('LaurelWreathIcon', () => {
  it.each([
    [true, 'img/histories/leaf_left_icon_completed.svg', 'img/histories/leaf_right_icon_completed.svg'],
    [false, 'img/histories/flag_left_item.svg', 'img/histories/flag_right_item.svg'],
  ])('completed %s shows the leaves %s and %s, `spacing` apart', (completed, left, right) => {
    const { container } = render(<LaurelWreathIcon completed={completed} height={26} spacing={5} />);
    const row = container.firstElementChild as HTMLElement;
    expect(row.style.gap).toBe('5px');
    // Without a tint the leaves are `img` elements, left before right; a tinted leaf is found by
    // its `data-asset` attribute instead, as in the next test.
    const leaves = [...row.querySelectorAll('img')];
    expect(leaves.map((leaf) => leaf.getAttribute('src'))).toEqual([url(left), url(right)]);
    expect(leaves.map((leaf) => leaf.style.height)).toEqual(['26px', '26px']);
  });

  it('tints both leaves with the given colour', () => {
    const { container } = render(
      <LaurelWreathIcon completed={false} color={0xff90a4ae} height={25} spacing={5} />,
    );
    const leaves = [...container.querySelectorAll<HTMLElement>('[data-asset]')];
    expect(leaves.map((leaf) => leaf.dataset['asset'])).toEqual([
      'img/histories/flag_left_item.svg',
      'img/histories/flag_right_item.svg',
    ]);
    // The tint shows as the element's background colour. The leading ff of 0xff90a4ae is the alpha
    // byte, which the expected #90a4ae leaves out.
    expect(leaves.map((leaf) => leaf.style.background)).toEqual(['#90a4ae', '#90a4ae']);
  });
});

describe('ProfileFlagButtonArrow', () => {
  it.each([
    ['plain, in the colour around it', <ProfileFlagButtonArrow />, ''],
    ['tinted', <ProfileFlagButtonArrow color={0xffc84632} />, '#c84632'],
    ['inactive', ProfileFlagButtonArrow.inactive(), '#263238'],
  ])('%s: the up arrow 11 high, turned a quarter clockwise, in %s', (_name, arrow, colour) => {
    const { container } = render(arrow);
    const image = container.querySelector<HTMLElement>(
      '[data-asset="img/profile/unlocks/card_arrow_up.svg"]',
    )!;
    expect(image.style.height).toBe('11px');
    expect(image.style.transform).toBe('rotate(90deg)');
    // Lower-casing keeps the comparison independent of how the hex digits are written.
    expect(image.style.color.toLowerCase()).toBe(colour);
  });
});

/** Whether (x, y) lies inside the closed polygon of an SVG path of straight lines (even-odd). */
function insidePath(d: string, x: number, y: number): boolean {
  // Collects the numbers and drops the command letters, so it works only for absolute commands
  // that take x and y pairs. Horizontal, vertical or relative commands would shift or misplace the
  // points.
  const numbers = d.match(/-?\d+(\.\d+)?/g)!.map(Number);
  const points: [number, number][] = [];
  for (let i = 0; i < numbers.length; i += 2) points.push([numbers[i]!, numbers[i + 1]!]);
  let inside = false;
  // `j` trails `i` by one and starts at the last point, so the first round tests the closing edge
  // and the path need not repeat its start.
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i]!;
    const [xj, yj] = points[j]!;
    // An edge counts when its ends lie on different sides of the height y and it crosses that
    // height to the right of x. The first condition also keeps horizontal edges from dividing by
    // zero. On the edge from (2, 0) to (0, 5) at y = 2.5 the crossing is at x = 1, so a point at x
    // = 0.5 flips and one at 1.5 does not.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

describe('TriangleShadowPainter', () => {
  it('on 2 by 5 fills the half below the line from (2, 0) to (0, 5) and nothing above it', () => {
    const { container } = render(<TriangleShadowPainter width={2} height={5} />);
    const svg = container.querySelector('svg')!;
    // The view box equals the size, so one path unit is one pixel and the sample points below can
    // be used as path coordinates.
    expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('viewBox')]).toEqual([
      '2',
      '5',
      '0 0 2 5',
    ]);
    const paths = svg.querySelectorAll('path');
    expect(paths).toHaveLength(1);
    expect(paths[0]!.getAttribute('fill')).toBe('#1a2226');
    const d = paths[0]!.getAttribute('d')!;
    // Samples the middle of each 0.1 square, 20 by 50 points, which keeps them off the outer
    // edges.
    for (let x = 0.05; x < 2; x += 0.1) {
      for (let y = 0.05; y < 5; y += 0.1) {
        // The diagonal from (2, 0) to (0, 5): y = 5 - 2.5 x; points near it are left out.
        const below = y - (5 - 2.5 * x);
        // Near the diagonal, rounding could decide the side. At x = 1.05 the line is at y = 2.375,
        // so 2.35 is skipped, 2.25 must be empty and 2.45 filled.
        if (Math.abs(below) < 0.05) continue;
        expect(insidePath(d, x, y), `(${x.toFixed(2)}, ${y.toFixed(2)})`).toBe(below > 0);
      }
    }
  });
});
