/*
 * Describes the app's theme as plain data, builds its one dark variant and translates its colours
 * and base font into CSS custom properties. `ThemeFactory.base` assembles the whole theme, calling
 * the factory's other methods for the app bar, input and message bar parts and TextStyleFactory
 * for the text styles. `themeCssVariables` then reads such a theme without changing it. Text sizes
 * are fixed when the theme is built, so a later change of the device scale reaches them only
 * through a new theme.
 */
import { Colors, argbToCss, type ArgbColor } from './color';
import { fontStack, type FontFamily } from '../../platform/font-families';
import type { TextStyle } from './text-style';
import { TextStyleFactory } from './text-style-factory';

/**
 * Each `on` colour is meant for content drawn on top of the colour it is named after;
 * `onBackground`, for instance, becomes the root element's text colour.
 */
export interface ColorScheme {
  primary: ArgbColor;
  primaryVariant: ArgbColor;
  secondary: ArgbColor;
  secondaryVariant: ArgbColor;
  onPrimary: ArgbColor;
  onSecondary: ArgbColor;
  error: ArgbColor;
  onError: ArgbColor;
  background: ArgbColor;
  onBackground: ArgbColor;
  surface: ArgbColor;
  onSurface: ArgbColor;
}

export interface AppBarTheme {
  backgroundColor: ArgbColor;
  elevation: number;
  iconColor: ArgbColor;
  titleTextStyle: TextStyle;
}

/** An underline border whose top corners are rounded by `topRadius`. */
export interface UnderlineBorder {
  color: ArgbColor;
  topRadius: number;
}

/**
 * The two borders of an input field, one while it has the focus and one while it is merely
 * enabled.
 */
export interface InputDecorationTheme {
  focusedBorder: UnderlineBorder;
  enabledBorder: UnderlineBorder;
}

export interface SnackBarTheme {
  backgroundColor: ArgbColor;
  contentTextStyle: TextStyle;
  /** Only the top side is drawn. */
  topBorder: { color: ArgbColor; width: number };
}

export interface DialogTheme {
  backgroundColor: ArgbColor;
  titleTextStyle: TextStyle;
  contentTextStyle: TextStyle;
}

export interface TooltipTheme {
  backgroundColor: ArgbColor;
  borderRadius: number;
  textStyle: TextStyle;
  showDurationMs: number;
}

/** The app-wide theme that the root view installs. */
export interface AppTheme {
  /**
   * The literal type permits no other value; the root element also passes it to CSS as its colour
   * scheme.
   */
  brightness: 'dark';
  colorScheme: ColorScheme;
  primaryColor: ArgbColor;
  primaryColorDark: ArgbColor;
  hintColor: ArgbColor;
  splashColor: ArgbColor;
  highlightColor: ArgbColor;
  fontFamily: FontFamily;
  appBarTheme: AppBarTheme;
  inputDecorationTheme: InputDecorationTheme;
  snackBarTheme: SnackBarTheme;
  scaffoldBackgroundColor: ArgbColor;
  dialogBackgroundColor: ArgbColor;
  dialogTheme: DialogTheme;
  /**
   * Reaches the page in two ways: as the caret colour of the root element and as `--qz-cursor`.
   */
  cursorColor: ArgbColor;
  tooltipTheme: TooltipTheme;
}

/**
 * Serves as primary and secondary colour and as the focused input border, so one change here
 * recolours all three.
 */
const ACCENT = 0xffc84632;
/**
 * Used for both the theme's own dialog background and the one inside `dialogTheme`. The CSS
 * variable reads the former, so the shared constant keeps the two in step.
 */
const DIALOG_BACKGROUND = 0xffcfd8dc;

/** Builds the app theme and its parts; each call builds anew. */
export class ThemeFactory {
  static base(): AppTheme {
    // The dialog styles replace only colour and height of the standard title and body, leaving
    // their sizes at 20 and 16 times the device scale. The tooltip text keeps the regular height
    // of 1.4.
    return {
      brightness: 'dark',
      colorScheme: {
        primary: ACCENT,
        primaryVariant: 0xff3700b3,
        secondary: ACCENT,
        secondaryVariant: 0xff03dac6,
        onPrimary: Colors.black,
        onSecondary: Colors.black,
        error: 0xffcf6679,
        onError: Colors.black,
        background: 0xff121212,
        onBackground: Colors.white,
        surface: 0xff121212,
        onSurface: Colors.white,
      },
      primaryColor: 0xff27323f,
      primaryColorDark: 0xff31eeda,
      hintColor: Colors.white70,
      splashColor: 0x1a000000,
      highlightColor: 0x1a000000,
      fontFamily: 'Veltrane',
      appBarTheme: ThemeFactory.appBar(),
      inputDecorationTheme: ThemeFactory.appBarInputDecoration(),
      snackBarTheme: ThemeFactory.snackBar(),
      scaffoldBackgroundColor: 0xff263238,
      dialogBackgroundColor: DIALOG_BACKGROUND,
      dialogTheme: {
        backgroundColor: DIALOG_BACKGROUND,
        titleTextStyle: TextStyleFactory.title({ color: 0xff41545e, height: TextStyleFactory.heightDialog }),
        contentTextStyle: TextStyleFactory.body({ color: 0xff607d8b, height: TextStyleFactory.heightDialog }),
      },
      cursorColor: Colors.white,
      tooltipTheme: {
        backgroundColor: 0xff607d8b,
        borderRadius: 6,
        textStyle: TextStyleFactory.body({ color: Colors.white }),
        showDurationMs: 2000,
      },
    };
  }

  /**
   * The title takes its default grey, the same value as the icon colour here, though the two are
   * set separately.
   */
  static appBar(): AppBarTheme {
    return {
      backgroundColor: 0xff455a64,
      elevation: 1.0,
      iconColor: 0xff90a4ae,
      titleTextStyle: TextStyleFactory.title(),
    };
  }

  /**
   * The accent marks the focused field; otherwise the line is white at alpha 0x3d, which is 61 of
   * 255 or about 24 percent.
   */
  static appBarInputDecoration(): InputDecorationTheme {
    return {
      focusedBorder: { color: ACCENT, topRadius: 4 },
      enabledBorder: { color: Colors.white24, topRadius: 4 },
    };
  }

  /**
   * The text is the standard body style in the same grey as the line along the top.
   */
  static snackBar(): SnackBarTheme {
    return {
      backgroundColor: 0xff202b30,
      contentTextStyle: TextStyleFactory.body({ color: 0xff90a4ae }),
      topBorder: { color: 0xff90a4ae, width: 1 },
    };
  }
}

/** The theme's colours and base font as CSS custom properties for the app's root element. */
export function themeCssVariables(theme: AppTheme): Record<`--qz-${string}`, string> {
  // `--qz-primary` comes from the theme's own `primaryColor` and reads '#27323f', whereas the
  // scheme's `primary` holds the accent. Only colours and the font family are handed over; text
  // styles, radii, elevation and the tooltip duration have to be read from the theme object. A new
  // colour in the theme reaches style sheets only once it has an entry here.
  return {
    '--qz-primary': argbToCss(theme.primaryColor),
    '--qz-accent': argbToCss(theme.colorScheme.secondary),
    '--qz-error': argbToCss(theme.colorScheme.error),
    '--qz-hint': argbToCss(theme.hintColor),
    '--qz-splash': argbToCss(theme.splashColor),
    '--qz-scaffold-background': argbToCss(theme.scaffoldBackgroundColor),
    '--qz-dialog-background': argbToCss(theme.dialogBackgroundColor),
    '--qz-app-bar-background': argbToCss(theme.appBarTheme.backgroundColor),
    '--qz-app-bar-icon': argbToCss(theme.appBarTheme.iconColor),
    '--qz-input-focused': argbToCss(theme.inputDecorationTheme.focusedBorder.color),
    '--qz-input-enabled': argbToCss(theme.inputDecorationTheme.enabledBorder.color),
    '--qz-snack-bar-background': argbToCss(theme.snackBarTheme.backgroundColor),
    '--qz-snack-bar-border': argbToCss(theme.snackBarTheme.topBorder.color),
    '--qz-tooltip-background': argbToCss(theme.tooltipTheme.backgroundColor),
    '--qz-cursor': argbToCss(theme.cursorColor),
    '--qz-font-family': fontStack(theme.fontFamily),
  };
}
