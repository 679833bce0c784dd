/*
 * Shows a message in a modal box with a single OK button. The content comes as HTML, plain text or
 * a ready React node, and one switch turns each kind into elements. OK and the key handler share
 * one callback into the error object, which decides what closing means; the box keeps no open or
 * closed state.
 */
import { useId, useRef, type ReactNode } from 'react';
import { Localized } from '../../locale/localized';
import { InkWell } from '../../ui/kit/InkWell';
import { useLanguageDependant } from '../../ui/kit/language-context';
import { useModalFocus } from '../../ui/kit/use-modal-focus';
import { argbToCss } from '../../ui/style/color';
import { MaterialText } from '../../ui/style/MaterialText';
import { TextStyleFactory } from '../../ui/style/text-style-factory';
import { LoginColors } from '../controls/login-colors';
import type { LoginErrorContent, LoginErrorWidget } from './login-error-widget';
import { LoginHtmlView } from './LoginHtmlView';

/**
 * Colours are written with alpha in the top byte: ff is opaque, and the 40 of the dim layer is 64
 * of 255, about a quarter black.
 */
const CARD = 0xffcfd8dc;
const CARD_TEXT = 0xff41545e;
const DIM = 0x40000000;

function Content({ child }: { child: LoginErrorContent }) {
  const style = TextStyleFactory.body({ color: CARD_TEXT });
  // The kind field selects which other field may be read. A view is only cast, not checked, so
  // whoever builds the error must supply something React can render.
  switch (child.kind) {
    case 'html':
      return <LoginHtmlView html={child.html} style={style} linkColor={LoginColors.accent} />;
    case 'text':
      return <MaterialText text={child.text} style={style} />;
    case 'view':
      return <>{child.view as ReactNode}</>;
  }
}

/**
 * The message box over the login screen: a light card with the content and OK; OK and
 * Escape do what back does.
 */
export function LoginErrorWidgetView({ error }: { error: LoginErrorWidget }) {
  const child = error.child;
  useLanguageDependant();
  const pop = () => error.onWillPop();
  const card = useRef<HTMLDivElement>(null);
  // The handler sits on the outer layer and receives keys that bubble up from the card. That layer
  // has no click handler, so a tap beside the card does not close it.
  const onKeyDown = useModalFocus(card, pop);
  const contentId = useId();
  // The height limit subtracts 76px, twice the card's margin of 38, so a long message scrolls
  // inside the card. Line breaks are kept for plain text only; in HTML they collapse as usual.
  return (
    <div
      style={{ position: 'absolute', inset: 0, background: argbToCss(DIM), display: 'flex' }}
      onKeyDown={onKeyDown}
    >
      <div
        ref={card}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={contentId}
        tabIndex={-1}
        style={{
          outline: 'none',
          margin: 38,
          alignSelf: 'center',
          width: '100%',
          maxHeight: 'calc(100% - 76px)',
          overflowY: 'auto',
          background: argbToCss(CARD),
          borderRadius: 10,
          boxShadow: '0 0 5px #000000',
          boxSizing: 'border-box',
        }}
      >
        <div
          id={contentId}
          style={{ padding: '16px 16px 0', whiteSpace: child.kind === 'text' ? 'pre-line' : undefined }}
        >
          <Content child={child} />
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 8 }}>
          <InkWell onTap={pop} borderRadius={4} splashColor={0x33c84632}>
            <div
              style={{
                padding: '8px 12px',
                color: argbToCss(LoginColors.accent),
                textTransform: 'uppercase',
                fontWeight: 500,
              }}
            >
              {Localized.ok_button.toUpperCase()}
            </div>
          </InkWell>
        </div>
      </div>
    </div>
  );
}
