import { useSyncExternalStore } from 'react';
import { textStyleToCss } from '../../style/text-style';
import { TextStyleFactory } from '../../style/text-style-factory';
import type { WikiParamCalculationAnimatorState } from './wiki-param-calculation-animator-state';
import { WikiParamCalculationAnimator } from './WikiParamCalculationAnimator';

const dotsStyle = () => ({ ...textStyleToCss(TextStyleFactory.smallBody()), color: '#90A4AE' });
/** One to three dots: the animation value times three, rounded up (none at 0). */
function Dots({ animator }: { animator: WikiParamCalculationAnimatorState }) {
  const value = useSyncExternalStore(
    (listener) => animator.subscribe(listener),
    () => animator.value,
  );
  return <span style={dotsStyle()}>{'.'.repeat(Math.ceil(value * 3))}</span>;
}

/** The progress text of a value being recalculated; "..." outside an animator. */
export function WikiParamCalculation() {
  const state = WikiParamCalculationAnimator.of();
  if (!state) return <span style={dotsStyle()}>...</span>;
  return <Dots animator={state} />;
}
