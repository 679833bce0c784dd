/*
 * Simulates a keyboard by switching the height of a view that holds a scrollable form.
 * ScrollCorrectioner gets both controllers, while the two SliverScrollCorrection markers inside
 * the scroller share the correction controller with it. The scroll controller reaches the real
 * element through a ref callback, so the parts meet only through these two objects.
 */
import { useState } from 'react';
import { ElementScrollController } from '../scroll-correction/element-scroll-controller';
import { ScrollCorrectionController } from '../scroll-correction/scroll-correction-controller';
import { ScrollCorrectioner } from '../scroll-correction/ScrollCorrectioner';
import { SliverScrollCorrection } from '../scroll-correction/SliverScrollCorrection';
import { textStyleToCss } from '../style/text-style';
import { TextStyleFactory } from '../style/text-style-factory';

const text = textStyleToCss(TextStyleFactory.smallBody());
/**
 * The form's rows take 100 + 3 × 50 + 50 = 300 pixels, so they fit in 320 but not in the 160 left
 * by the keyboard, where up to 140 pixels must scroll.
 */
const OPEN_HEIGHT = 320;
// The view left over while the keyboard is up.
const KEYBOARD_HEIGHT = 160;

/** A sign-in-like form whose view shrinks as if the keyboard opened; it scrolls its fields into view. */
export function ScrollCorrectionDemo() {
  // One instance for the component's life: the wrapper and both markers have to get the same
  // controller on every render.
  const [controller] = useState(() => new ScrollCorrectionController());
  // The ref callback below is a new function on each render, so React calls `attach` again each
  // time; the controller must persist between those calls.
  const [scrollController] = useState(() => new ElementScrollController());
  const [keyboard, setKeyboard] = useState(false);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <button
        type="button"
        aria-pressed={keyboard}
        onClick={() => setKeyboard(!keyboard)}
        style={{ ...text, background: 'none', border: '1px solid #455a64', padding: 6 }}
      >
        Keyboard
      </button>
      <div
        data-testid="scroll-correction-view"
        style={{ height: keyboard ? KEYBOARD_HEIGHT : OPEN_HEIGHT, background: '#263238', borderRadius: 4 }}
      >
        <ScrollCorrectioner controller={controller} scrollController={scrollController}>
          <div
            ref={(element) => scrollController.attach(element)}
            data-testid="scroll-correction-scroller"
            tabIndex={0}
            style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
          >
            <div style={{ ...text, height: 100, display: 'grid', placeItems: 'center' }}>Logo</div>
            <SliverScrollCorrection controller={controller} index={1} />
            {['Login', 'Password', 'Code'].map((field) => (
              <div
                key={field}
                style={{ ...text, height: 50, padding: '0 12px', display: 'flex', alignItems: 'center' }}
              >
                {field}
              </div>
            ))}
            <div style={{ ...text, height: 50, display: 'grid', placeItems: 'center' }}>Footer</div>
            <SliverScrollCorrection controller={controller} index={0} />
          </div>
        </ScrollCorrectioner>
      </div>
    </div>
  );
}
