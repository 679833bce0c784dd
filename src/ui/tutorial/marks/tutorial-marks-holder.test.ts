/*
 * Drives real mark objects against real holders and checks two things: which marks each holder has
 * registered, and how many times it told its listeners. The first case follows a mark through
 * attach, change of holder and detach; the second follows reported rects into the map the overlay
 * reads.
 */
import { describe, expect, it } from 'vitest';
import type { TutorialTag } from '../tutorial-tag';
import { TutorialMarkRenderObject } from './tutorial-mark-render-object';
import { TutorialMarksHolder } from './tutorial-marks-holder';

function countedHolder() {
  const holder = new TutorialMarksHolder<TutorialTag>();
  const counter = { notices: 0 };
  holder.subscribe(() => (counter.notices += 1));
  return { holder, counter };
}

const rect = (left: number, top: number) => ({ left, top, right: left + 10, bottom: top + 10 });

describe('marks holder', () => {
  it('moves a bound mark to a new holder; an unbound one waits for its next attach', () => {
    const first = countedHolder();
    const second = countedHolder();
    const bound = new TutorialMarkRenderObject<TutorialTag>('bp_level', first.holder);
    bound.attach();
    bound.setMarksHolder(second.holder);
    expect([first.holder.marks.size, second.holder.marks.size]).toEqual([0, 1]);
    // The first holder hears the bind and the unbind, the second only the bind.
    expect([first.counter.notices, second.counter.notices]).toEqual([2, 1]);

    const detached = new TutorialMarkRenderObject<TutorialTag>('bp_level', null);
    // Before attach this only stores the holder, so nothing is registered yet.
    detached.setMarksHolder(first.holder);
    expect(first.holder.marks.has(detached)).toBe(false);
    detached.attach();
    expect(first.holder.marks.has(detached)).toBe(true);
    detached.detach();
    expect(first.holder.marks.has(detached)).toBe(false);
  });

  it('gives the visible marks by tag in overlay coordinates, the later of two with one tag winning', () => {
    const { holder, counter } = countedHolder();
    // The mark with a null tag never binds, yet its rect still notifies, because
    // `reportVisibleRect` needs only a holder.
    const marks = (['bp_level', 'store_button', 'bp_level', null] as const).map((id, index) => {
      const mark = new TutorialMarkRenderObject<TutorialTag>(id, holder);
      mark.attach();
      mark.reportVisibleRect(rect(index * 100, 50));
      return mark;
    });
    marks[1]!.reportVisibleRect(null);
    // Equal to the last reported rect, so it adds no notice.
    marks[1]!.reportVisibleRect(null);
    // Three binds and four rects, then one change to none.
    expect(counter.notices).toBe(3 + 4 + 1);
    // The third mark's rect starts at (200, 50); minus the origin (5, 20) that gives (195, 30).
    // `store_button` drops out because its rect is null.
    expect(holder.markInfos({ x: 5, y: 20 })).toEqual(
      new Map([['bp_level', { rect: { left: 195, top: 30, right: 205, bottom: 40 } }]]),
    );
    holder.dispose();
    expect(holder.marks.size).toBe(0);
  });
});
