import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';

/** The id of the message an alert dialog of controls is described by. */
export const DialogMessageId = createContext<string | undefined>(undefined);

/**
 * The message of an alert dialog whose content holds controls (its own buttons, a switch): the
 * dialog is described by this alone, not by the labels of its controls.
 */
export function DialogMessage({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div id={useContext(DialogMessageId)} style={style}>
      {children}
    </div>
  );
}
