/*
 * Shows an offer to disable all hints and, once accepted, a confirmation in its place. Both go
 * through one helper to the message bar of the root context, with the same duration and frame.
 * Each is a component that subscribes to the language, so its text is read afresh when the
 * language changes.
 */
import type { ReactNode } from 'react';
import { Localized } from '../../../locale/localized';
import { rootContext } from '../../../ui/navigation/root-context';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { disableAllHints } from './tutorial-controls-actions';

/**
 * Applies to each message separately: the confirmation gets its own 5.5 seconds however long the
 * offer stood.
 */
const SNACKBAR_DURATION_MS = 5500;
const TEXT_COLOR = 0xff607d8b;

function Frame({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        background: argbToCss(0xff202b30),
        border: `1px solid ${argbToCss(0xff455a64)}`,
        borderRadius: 6,
        padding: 10,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
    </div>
  );
}

/**
 * Without a root context nothing is shown and no error is thrown.
 */
function show(content: ReactNode): void {
  rootContext.current?.messageBar.show({
    content,
    durationMs: SNACKBAR_DURATION_MS,
    floating: true,
    bare: true,
    backgroundColor: 0,
  });
}

/**
 * A function, so the style is worked out at each render and not once at module load.
 */
const textStyle = () => textStyleToCss(TextStyleFactory.smallBody14({ color: TEXT_COLOR }));

// The message bar keeps its content element, so each message follows the language itself.
function DisabledMessage() {
  useLanguageDependant();
  return (
    <Frame>
      <span style={textStyle()}>{Localized.tutorial_hint_disabled_msg}</span>
    </Frame>
  );
}

function DisableOffer() {
  useLanguageDependant();
  // The offer is hidden before the confirmation is shown, so the two don't compete for the bar.
  // The hints are disabled last, and the confirmation doesn't wait for that.
  const disable = () => {
    rootContext.current?.messageBar.hideCurrent();
    show(<DisabledMessage />);
    disableAllHints();
  };
  return (
    <Frame>
      <span style={{ ...textStyle(), whiteSpace: 'pre-line' }}>
        {Localized.tutorial_disable_all_hint_title}
      </span>
      <button
        type="button"
        onClick={disable}
        style={{
          alignSelf: 'flex-end',
          background: 'none',
          border: 'none',
          padding: '8px 8px 0',
          cursor: 'pointer',
          ...textStyleToCss(TextStyleFactory.body({ color: 0xffc84632, fontWeight: 700 })),
        }}
      >
        {Localized.tutorial_disable_btn_title}
      </button>
    </Frame>
  );
}

/** Offers, in the app's message bar, to switch all hints off. */
export function showTutorialSnackbar(): void {
  show(<DisableOffer />);
}
