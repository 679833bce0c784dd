import { useLayoutEffect, useRef, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { PhrasedText } from '../kit/PhrasedText';
import { argbToCss } from '../style/color';
import { textStyleToCss } from '../style/text-style';
import { ThemeFactory } from '../style/theme-factory';
import type { MessageBar } from './message-bar';

interface Props {
  messageBar: MessageBar;
}

const FLOATING_INSET = 8;

/**
 * Draws the message bar's current message at the bottom of the screen, above the shown page's
 * bottom bar, and tells the bar how far up it reaches, so that a page can keep its floating
 * buttons above it. A text message breaks its Japanese lines between phrases.
 */
export function MessageBarView({ messageBar }: Props) {
  const shown = useSyncExternalStore(
    (listener) => messageBar.subscribe(listener),
    () => messageBar.current,
  );
  const bottomBar = useSyncExternalStore(
    (listener) => messageBar.subscribe(listener),
    () => messageBar.bottomBarHeight,
  );
  const drawn = useRef<HTMLDivElement>(null);
  const bottom = bottomBar + (shown?.message.floating ? FLOATING_INSET : 0);
  useLayoutEffect(() => {
    if (!shown || !drawn.current) return;
    messageBar.reportCoveredHeight(shown.id, drawn.current.offsetHeight + bottom);
  });
  if (!shown) return null;
  const { message } = shown;
  const theme = ThemeFactory.snackBar();
  const background = argbToCss(message.backgroundColor ?? theme.backgroundColor);
  const style: CSSProperties = {
    position: 'absolute',
    left: message.floating ? FLOATING_INSET : 0,
    right: message.floating ? FLOATING_INSET : 0,
    bottom,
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
    <div ref={drawn} role="status" aria-live="polite" style={style} key={shown.id}>
      {typeof message.content === 'string' ? (
        <PhrasedText text={message.content} />
      ) : (
        (message.content as ReactNode)
      )}
    </div>
  );
}
