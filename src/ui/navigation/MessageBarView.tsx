import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { argbToCss } from '../style/color';
import { textStyleToCss } from '../style/text-style';
import { ThemeFactory } from '../style/theme-factory';
import type { MessageBar } from './message-bar';

interface Props {
  messageBar: MessageBar;
}

/** Draws the message bar's current message at the bottom of the screen. */
export function MessageBarView({ messageBar }: Props) {
  const shown = useSyncExternalStore(
    (listener) => messageBar.subscribe(listener),
    () => messageBar.current,
  );
  if (!shown) return null;
  const { message } = shown;
  const theme = ThemeFactory.snackBar();
  const background = argbToCss(message.backgroundColor ?? theme.backgroundColor);
  const style: CSSProperties = {
    position: 'absolute',
    left: message.floating ? 8 : 0,
    right: message.floating ? 8 : 0,
    bottom: message.floating ? 8 : 0,
    background,
    ...textStyleToCss(theme.contentTextStyle),
    ...(message.bare
      ? {}
      : {
          padding: '14px 16px',
          borderTop: `${theme.topBorder.width}px solid ${argbToCss(theme.topBorder.color)}`,
        }),
  };
  return (
    <div role="status" aria-live="polite" style={style} key={shown.id}>
      {message.content as ReactNode}
    </div>
  );
}
