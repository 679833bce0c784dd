import { createContext, useContext, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { CHOICE_KEYS, moveChoice } from './roving-focus';

const RADIO = '[role="radio"]';
const InRadioGroup = createContext(false);

/**
 * The tab stop of a radio choice: in a group only the chosen one is reached by Tab (the arrows
 * move between them), on its own every choice is.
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
 * the one before, round from either end. One of its choices is always the chosen one.
 */
export function RadioGroup({ label, children, style }: Props) {
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => moveChoice(event, RADIO, CHOICE_KEYS);
  return (
    <div role="radiogroup" aria-label={label} onKeyDown={onKeyDown} style={style}>
      <InRadioGroup.Provider value>{children}</InRadioGroup.Provider>
    </div>
  );
}
