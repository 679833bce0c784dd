/*
 * Turns an app theme into inline styles on one wrapping div, from which the whole tree below
 * inherits the custom properties, font and text colour.
 */
import type { CSSProperties, ReactNode } from 'react';
import '../assets/fonts/fonts.css';
import { argbToCss } from './color';
import { fontStack } from '../../platform/font-families';
import { themeCssVariables, type AppTheme } from './theme-factory';

interface Props {
  theme: AppTheme;
  children: ReactNode;
}

/** The app's root element: the theme's CSS variables, base font, text colour and background. */
export function ThemeRoot({ theme, children }: Props) {
  // The cast is needed because CSSProperties does not know custom properties such as
  // `--qz-accent`. `colorScheme` tells the browser to draw its own controls dark.
  const style = {
    ...themeCssVariables(theme),
    fontFamily: fontStack(theme.fontFamily),
    color: argbToCss(theme.colorScheme.onBackground),
    background: argbToCss(theme.scaffoldBackgroundColor),
    caretColor: argbToCss(theme.cursorColor),
    colorScheme: theme.brightness,
    width: '100%',
    height: '100%',
    transition: 'background-color 200ms, color 200ms',
  } as CSSProperties;
  return <div style={style}>{children}</div>;
}
