import { useLayoutEffect, useState, type RefObject } from 'react';

/** The text an element shows, blanks run together, kept up to date as its content changes. */
export function useElementText(ref: RefObject<HTMLElement | null>): string {
  const [text, setText] = useState('');
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const read = () => setText((element.textContent ?? '').replace(/\s+/g, ' ').trim());
    read();
    const observer = new MutationObserver(read);
    observer.observe(element, { childList: true, characterData: true, subtree: true });
    return () => observer.disconnect();
  }, [ref]);
  return text;
}
