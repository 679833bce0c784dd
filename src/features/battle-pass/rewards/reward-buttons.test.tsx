/*
 * Checks the arrow shape that frames a reward button and the buttons drawn inside it. The geometry
 * cases compare plain points and CSS strings, with the left arrow expected to be the right one
 * turned about the centre. The button cases render inside a real arrow, because a button takes its
 * side from the arrow around it and keeps its free space towards the tip. Taps are then followed
 * to a callback or to the navigator's routes.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorContext } from '../../../ui/navigation/navigation-context';
import { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { PageRoute } from '../../../ui/navigation/route';
import { arrowBandPoints, arrowClipPath, arrowOutline, BPArrowDirection } from './bp-arrow-geometry';
import { BPClipArrow } from './BPClipArrow';
import {
  BPRewardButtonLevel,
  BPRewardButtonLoading,
  BPRewardButtonReceived,
  BPRewardButtonTake,
  BPRewardButtonUpgrade,
} from './BPRewardButtons';

afterEach(cleanup);

describe('the arrow outline', () => {
  // The slant starts at x = 55 - 20 = 35 and the tip lies at half the height, 55 / 2 = 27.5.
  it('a right arrow of width 20 on 55 × 55 is the pentagon with its tip at the right middle', () => {
    expect(arrowOutline(BPArrowDirection.right, 20, 55, 55)).toEqual([
      { x: 0, y: 0 },
      { x: 35, y: 0 },
      { x: 55, y: 27.5 },
      { x: 35, y: 55 },
      { x: 0, y: 55 },
    ]);
  });

  // Both coordinates flip, so (35, 0) becomes (20, 55) and the list starts at the bottom right.
  // The point order is part of the comparison, so flipping x alone would fail.
  it('a left arrow mirrors the right one through the centre', () => {
    const right = arrowOutline(BPArrowDirection.right, 20, 55, 55);
    expect(arrowOutline(BPArrowDirection.left, 20, 55, 55)).toEqual(
      right.map((p) => ({ x: 55 - p.x, y: 55 - p.y })),
    );
  });

  // Percentages follow the box while the arrow width stays in pixels: on a box 55 wide, 100% -
  // 20px gives the same 35 as the outline above. The points come in the outline's order.
  it.each([
    [BPArrowDirection.right, 'polygon(0% 0%, calc(100% - 20px) 0%, 100% 50%, calc(100% - 20px) 100%, 0% 100%)'],
    [BPArrowDirection.left, 'polygon(100% 100%, calc(0% + 20px) 100%, 0% 50%, calc(0% + 20px) 0%, 100% 0%)'],
  ])('the %s clip path fits any box', (direction, css) => {
    expect(arrowClipPath(direction, 20)).toBe(css);
  });

  it("the band's inner edge runs along the outline's slant", () => {
    // Strip of width a + 5 at the right edge; y in halves of the height.
    expect(arrowBandPoints(BPArrowDirection.right, 10).slice(0, 3)).toEqual([
      { x: 0, y: 0 },
      { x: 10, y: 1 },
      { x: 0, y: 2 },
    ]);
    // The strip is 10 + 5 = 15 wide and 2 halves high, so the right band's first point (0, 0)
    // turns into (15, 2).
    expect(arrowBandPoints(BPArrowDirection.left, 10)[0]).toEqual({ x: 15, y: 2 });
  });
});

/**
 * Pass a navigator to look at its routes afterwards; otherwise a new one with a single home route
 * is made for the call.
 */
function inArrow(direction: BPArrowDirection, child: ReactNode, navigator?: NavigatorCore) {
  const nav = navigator ?? new NavigatorCore({ initialRoutes: [new PageRoute(() => 'home')] });
  return render(
    <NavigatorContext.Provider value={nav}>
      <BPClipArrow direction={direction} arrowWidth={20}>
        <div style={{ width: 55, height: 55 }}>{child}</div>
      </BPClipArrow>
    </NavigatorContext.Provider>,
  );
}

describe('the receive buttons', () => {
  // The tip of a left arrow is on the left, so the space is expected there and the flat side gets
  // 0px. The amount differs by button, 6px for Received against 5px.
  it.each([
    ['Level', <BPRewardButtonLevel level={7} />, '5px'],
    ['Loading', <BPRewardButtonLoading />, '5px'],
    ['Received', <BPRewardButtonReceived />, '6px'],
  ])('%s takes no taps and keeps space at the tip only', (_name, button, space) => {
    inArrow(BPArrowDirection.left, button);
    const box = screen.getByTestId('bp-reward-button');
    // A DIV rather than a BUTTON, so assistive technology isn't offered a control that does
    // nothing.
    expect(box.tagName).toBe('DIV');
    expect(box.style.pointerEvents).toBe('none');
    expect([box.style.paddingLeft, box.style.paddingRight]).toEqual([space, '0px']);
  });

  // The mirror case of the one above: with the tip on the right, the same 5px moves to the right
  // padding.
  it('Take runs its action and keeps its space on the right of a right arrow', () => {
    const onTap = vi.fn();
    inArrow(BPArrowDirection.right, <BPRewardButtonTake onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Take' });
    expect([button.style.paddingLeft, button.style.paddingRight]).toEqual(['0px', '5px']);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('Level shows the number', () => {
    inArrow(BPArrowDirection.right, <BPRewardButtonLevel level={12} />);
    expect(screen.getByTestId('bp-reward-button').textContent).toBe('12');
  });

  it('Upgrade pushes the pass purchase', async () => {
    const navigator = new NavigatorCore({ initialRoutes: [new PageRoute(() => 'home')] });
    inArrow(BPArrowDirection.right, <BPRewardButtonUpgrade />, navigator);
    const button = screen.getByTestId('bp-reward-button');
    expect(button.style.paddingRight).toBe('9px');
    // The awaited promise lets work queued by the click run inside `act`, so the push has landed
    // before the routes are counted.
    await act(async () => {
      fireEvent.click(button);
      await Promise.resolve();
    });
    // The home route plus the pushed one.
    expect(navigator.routes).toHaveLength(2);
  });

  it('a button outside an arrow is an error', () => {
    // React logs an error thrown while rendering; the stub keeps this expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<BPRewardButtonReceived />)).toThrow(/outside a BPClipArrow/);
  });
});
