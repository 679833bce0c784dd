import type { ReactNode } from 'react';
import { Localized } from '../../locale/localized';
import { textStyleToCss } from '../style/text-style';
import { TextStyleFactory } from '../style/text-style-factory';
import { argbToCss } from '../style/color';
import { useLanguageDependant } from './language-context';

interface Props {
  content: ReactNode;
}

const TEXT_COLOR = 0xff455a64;
const BUTTON_BACKGROUND = 0xff455a64;
const BUTTON_TEXT = 0xff90a4ae;

/** A centred message, optionally with one button, in place of a list or a page. */
export function ErrorPlaceholder({ content }: Props) {
  useLanguageDependant();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        boxSizing: 'border-box',
        padding: 40,
      }}
    >
      {/* A long word (a typed search text) breaks rather than run off the screen. */}
      <div
        style={{
          ...textStyleToCss(TextStyleFactory.body({ color: TEXT_COLOR })),
          textAlign: 'center',
          minWidth: 0,
          overflowWrap: 'anywhere',
        }}
      >
        {content}
      </div>
    </div>
  );
}

/** A text and, when `buttonContent` is given, a button 10 below it; without `onButtonTap` the button shows disabled. */
ErrorPlaceholder.simple = (
  text: ReactNode,
  { buttonContent, onButtonTap }: { buttonContent?: ReactNode; onButtonTap?: () => void } = {},
) => (
  <ErrorPlaceholder
    content={
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div>{text}</div>
        {buttonContent !== undefined && (
          <button
            type="button"
            disabled={!onButtonTap}
            onClick={onButtonTap}
            style={{
              ...textStyleToCss(TextStyleFactory.body({ color: BUTTON_TEXT })),
              marginTop: 10,
              background: argbToCss(BUTTON_BACKGROUND),
              border: 'none',
              borderRadius: 3,
              padding: '8px 16px',
              minHeight: 36,
              cursor: onButtonTap ? 'pointer' : 'default',
            }}
          >
            {buttonContent}
          </button>
        )}
      </div>
    }
  />
);

/** A plain message. */
ErrorPlaceholder.fromError = (message: string) => <ErrorPlaceholder content={message} />;

/** What failed to load: the unknown-error text and "Retry", which calls `onRetry`. */
ErrorPlaceholder.retry = (onRetry: () => void, text: ReactNode = Localized.confirm_popup_smth_wrong) =>
  ErrorPlaceholder.simple(text, { buttonContent: Localized.retry_button, onButtonTap: onRetry });
