import { isValidElement, useId, useLayoutEffect, type ReactNode } from 'react';
import { currentStackTrace, Logs } from '../../bridge/logs';
import type { RequestError } from '../../request/errors/request-error';
import { useRoute } from '../navigation/navigation-context';
import type { NavigatorCore } from '../navigation/navigator-core';
import { DialogRoute } from '../navigation/route';
import { argbToCss } from '../style/color';
import { textStyleToCss } from '../style/text-style';
import { ThemeFactory } from '../style/theme-factory';
import { DialogCloseButton } from './DialogCloseButton';
import { DialogMessageId } from './DialogMessage';
import { useChangedEntry } from './use-changed-entry';

interface Props {
  title?: ReactNode;
  /** The dialog's name without a title, where its content holds more than its question (its own buttons). */
  name?: string;
  content?: ReactNode;
  /**
   * What describes the dialog: its content, a message (the default); a `DialogMessage` in a
   * content of controls; nothing, for a content of controls only (the title asks the question).
   */
  description?: 'content' | 'message' | 'none';
  actions: readonly ReactNode[];
}

const BACKGROUND = 0xffcfd8dc;

/** The app's alert dialog: title, content and actions on the light dialog background. */
export function QZAAlertDialog({ title, name, content, description = 'content', actions }: Props) {
  const titleId = useId();
  const contentId = useId();
  const messageId = useId();
  const describedBy = {
    content: title !== undefined && content !== undefined ? contentId : undefined,
    message: messageId,
    none: undefined,
  }[description];
  const { titleTextStyle, contentTextStyle } = ThemeFactory.base().dialogTheme;
  // Buttons that replace the answered ones (a purchase's HIDE where YES, BUY was) come in as the
  // dialog does, so the second tap of a double tap does not answer them.
  const actionsEntry = useChangedEntry(
    actions
      .map((action, index) => (isValidElement(action) && action.key !== null ? action.key : index))
      .join('|'),
  );
  const route = useRoute();
  useLayoutEffect(() => {
    if (actionsEntry.entering && route instanceof DialogRoute) return route.holdTaps();
  }, [actionsEntry.entering, route]);
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      // Named by its title, else by its given name, else by its question.
      aria-label={title === undefined ? name : undefined}
      aria-labelledby={
        title !== undefined ? titleId : name === undefined && content !== undefined ? contentId : undefined
      }
      aria-describedby={describedBy}
      style={{
        background: argbToCss(BACKGROUND),
        borderRadius: 4,
        minWidth: 280,
        maxWidth: 'calc(100vw - 80px)',
        boxShadow: '0 11px 15px rgba(0,0,0,0.2), 0 24px 38px rgba(0,0,0,0.14)',
      }}
    >
      {title !== undefined && (
        <div id={titleId} style={{ ...textStyleToCss(titleTextStyle), padding: '24px 24px 0' }}>
          {title}
        </div>
      )}
      {content !== undefined && (
        <div id={contentId} style={{ ...textStyleToCss(contentTextStyle), padding: '20px 24px 0' }}>
          <DialogMessageId.Provider value={messageId}>{content}</DialogMessageId.Provider>
        </div>
      )}
      <div
        style={{
          display: 'flex',
          justifyContent: 'flex-end',
          flexWrap: 'wrap',
          opacity: actionsEntry.opacity,
        }}
      >
        {actions.map((action, index) => (
          <div key={index}>{action}</div>
        ))}
      </div>
    </div>
  );
}

/** The error form: the given title and content with one close button. */
QZAAlertDialog.error = (title: ReactNode | undefined, { content }: { content?: ReactNode } = {}) => (
  <QZAAlertDialog title={title} content={content} actions={[<DialogCloseButton key="close" />]} />
);

/** Shows an error dialog over the navigator's screen; a tap outside closes it. Does not wait for it. */
QZAAlertDialog.showError = (navigator: NavigatorCore, content: string, title?: string | null): void => {
  navigator.push(
    new DialogRoute(() => QZAAlertDialog.error(title ?? undefined, { content }), {
      barrierDismissible: true,
    }),
  );
};

/** Shows the user's text of a failed server call; a missing error is reported as a crash and shows nothing. */
QZAAlertDialog.showRequestError = (
  navigator: NavigatorCore,
  error: RequestError | null | undefined,
  { title }: { title?: string | null } = {},
): void => {
  if (!error) {
    Logs.reportCrash('Null error was received', { stackTrace: currentStackTrace() });
    return;
  }
  QZAAlertDialog.showError(navigator, error.localized(), title);
};
