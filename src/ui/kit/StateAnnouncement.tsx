import { useState } from 'react';
import { OFF_SCREEN } from './off-screen';

/**
 * A polite live region kept off screen: silent while `text` is the one it was first drawn with,
 * it says `text` from its first change on (a toggle's new state after a tap).
 */
export function StateAnnouncement({ text }: { text: string }) {
  const [first] = useState(text);
  const [changed, setChanged] = useState(false);
  if (!changed && text !== first) setChanged(true);
  return (
    <span role="status" style={OFF_SCREEN}>
      {changed ? text : ''}
    </span>
  );
}
