/*
 * Checks what tutorial marks report to their holder: which are registered, with what visible rect
 * and after how many notices, and that a mark leaves its child's layout alone. The tests drive a
 * small served page through `window.marksCheck`. After each change they wait for `frames()`,
 * because rects arrive some frames later and a state read sooner would be stale.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { servedPage } from './support/served-page';
import { buildTestPage } from './support/test-page';

const testPage = servedPage(() => buildTestPage('tutorial-marks-page'), 'tutorial-marks');

async function open(): Promise<Page> {
  const session = await testPage.open();
  const { page } = session;
  await page.waitForFunction(() => window.marksCheck !== undefined);
  // Lets the first rects arrive, so that the notice counts below start from a settled page.
  await page.evaluate(() => window.marksCheck.frames());
  return page;
}

it('registers only marks with an id; a new id unbinds and binds (two notices); a re-render at the same place none', async () => {
  const page = await open();
  const state = () => page.evaluate(() => window.marksCheck.state('ids'));
  const first = await state();
  expect(first.marks).toEqual([{ id: 'bp_level', rect: { left: 20, top: 60, right: 120, bottom: 80 } }]);
  // One for the bind, one for the first rect.
  expect(first.notices).toBe(2);

  await page.evaluate(async () => {
    window.marksCheck.rerender();
    window.marksCheck.rerender();
    await window.marksCheck.frames();
  });
  // Still the 2 from before: two renders with the same id in the same place add nothing.
  expect((await state()).notices).toBe(2);

  await page.evaluate(async () => {
    window.marksCheck.setId('store_button');
    await window.marksCheck.frames();
  });
  const changed = await state();
  expect(changed.marks.map((mark) => mark.id)).toEqual(['store_button']);
  // The 2 notices so far, one for unbinding the old id and one for binding the new.
  expect(changed.notices).toBe(4);

  await page.evaluate(async () => {
    window.marksCheck.setId(null);
    await window.marksCheck.frames();
  });
  expect((await state()).marks).toEqual([]);
});

it('clips a mark by its scroll container: none when scrolled out, only the visible part when half in', async () => {
  const page = await open();
  const scrollTo = (top: number) =>
    page.evaluate(async (to) => {
      window.marksCheck.scrollList(to);
      await window.marksCheck.frames();
      return window.marksCheck.state('list').marks[0]!.rect;
    }, top);
  // The marked item spans 300 to 400 of the list's content; the list shows 200 from 50 down.
  expect(await scrollTo(0)).toBeNull();
  // Scrolled by 250, the item starts 50 below the list's top: 50 + 50 gives 100, and its full 100
  // pixels fit.
  expect(await scrollTo(250)).toEqual({ left: 20, top: 100, right: 320, bottom: 200 });
  // Scrolled by 150, the item would span 200 to 300, but the list ends at 50 + 200, so it is cut
  // at 250.
  expect(await scrollTo(150)).toEqual({ left: 20, top: 200, right: 320, bottom: 250 });
  // At 400 the item's lower edge only touches the list's top, which leaves nothing visible.
  expect(await scrollTo(400)).toBeNull();
});

it('reports no rect for a child of zero width, though the mark is registered', async () => {
  const page = await open();
  const { marks } = await page.evaluate(() => window.marksCheck.state('zeroWidth'));
  expect(marks).toEqual([{ id: 'wiki_rank_icon', rect: null }]);
});

it('lays a marked child out in a flex row and in a grid exactly as an unmarked one', async () => {
  const page = await open();
  const layouts = await page.evaluate(() => window.marksCheck.layouts());
  // The marked and plain versions lie below one another, so tops are taken relative to the first
  // cell. Left, width and height are compared as they are.
  const relative = (boxes: typeof layouts.flexMarked) =>
    boxes.map((box) => ({ ...box, top: box.top - boxes[0]!.top }));
  expect(layouts.flexMarked).toHaveLength(3);
  expect(relative(layouts.flexMarked)).toEqual(relative(layouts.flexPlain));
  expect(layouts.gridMarked).toHaveLength(4);
  expect(relative(layouts.gridMarked)).toEqual(relative(layouts.gridPlain));
  // The marked cell really is stretched by its layout, not by its own size.
  expect(layouts.flexMarked[1]!.width).toBeGreaterThan(layouts.flexMarked[0]!.width);
  expect(layouts.gridMarked[1]!.width).toBeGreaterThan(150);
});
