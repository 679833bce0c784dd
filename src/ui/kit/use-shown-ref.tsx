import { useEffect, useRef, type RefObject } from 'react';

/** Whether the component is still shown: false once it went away, for work that finishes later. */
export function useShownRef(): RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
