import {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useState,
  type ReactNode,
} from 'react';
import { WikiParamCalculationAnimatorState } from './wiki-param-calculation-animator-state';

const AnimatorContext = createContext<WikiParamCalculationAnimatorState | undefined>(undefined);

interface AnimatorProps {
  /** The view to show; progress texts inside it follow this animator. */
  builder: () => ReactNode;
}

/**
 * Runs the progress animation of the recalculations shown inside it; a screen keeps a ref
 * to its state to call `resetAnimation` when a new calculation starts.
 */
const Animator = forwardRef<WikiParamCalculationAnimatorState, AnimatorProps>(
  function WikiParamCalculationAnimator({ builder }, ref) {
    const [state] = useState(() => new WikiParamCalculationAnimatorState());
    useImperativeHandle(ref, () => state, [state]);
    useEffect(() => {
      state.start();
      return () => state.dispose();
    }, [state]);
    return <AnimatorContext.Provider value={state}>{builder()}</AnimatorContext.Provider>;
  },
);

/** The nearest enclosing animator's state, or none. */
function useAnimatorState(): WikiParamCalculationAnimatorState | undefined {
  return useContext(AnimatorContext);
}

export const WikiParamCalculationAnimator = Object.assign(Animator, { of: useAnimatorState });
