import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { CHOICE_KEYS, moveChoice } from './roving-focus';

const RADIO = '[role="radio"]';
const InRadioGroup = createContext(false);

/**
 * The tab stop of a radio choice: in a group only the chosen one (the first while none is) is
 * reached by Tab (the arrows move between them), on its own every choice is.
 */
export function useRadioTabIndex(checked: boolean): 0 | -1 {
  return useContext(InRadioGroup) && !checked ? -1 : 0;
}

interface Props {
  /** What the choice is about, read when the focus enters the group. */
  label: string;
  children: ReactNode;
  style?: CSSProperties;
}

/**
 * A choice of one among its radio choices (`RadioButton`, or an `InkWell` of role radio whose
 * tab stop is `useRadioTabIndex`): one tab stop, on the chosen one; the arrows choose the next or
 * the one before, round from either end. With none chosen (a value not known yet) the first is the
 * tab stop.
 */
export function RadioGroup({ label, children, style }: Props) {
  const group = useRef<HTMLDivElement>(null);
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => moveChoice(event, RADIO, CHOICE_KEYS);
  // Each radio makes itself the stop while chosen; with none chosen the group makes the first one
  // the stop, again whenever a choice changes or a radio comes or goes.
  useLayoutEffect(() => {
    const element = group.current!;
    const placeStop = () => {
      const radios = [...element.querySelectorAll<HTMLElement>(RADIO)];
      const noneChecked = radios.every((radio) => radio.getAttribute('aria-checked') !== 'true');
      radios.forEach((radio, index) => {
        const stop = radio.getAttribute('aria-checked') === 'true' || (noneChecked && index === 0);
        radio.tabIndex = stop ? 0 : -1;
      });
    };
    placeStop();
    const changes = new MutationObserver(placeStop);
    changes.observe(element, { subtree: true, childList: true, attributeFilter: ['aria-checked'] });
    return () => changes.disconnect();
  }, []);
  return (
    <div ref={group} role="radiogroup" aria-label={label} onKeyDown={onKeyDown} style={style}>
      <InRadioGroup.Provider value>{children}</InRadioGroup.Provider>
    </div>
  );
}
