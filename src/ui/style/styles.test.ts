/*
 * Checks the colour conversions, the text style defaults and their scaling, the CSS form of a
 * style, and the values of the theme. Sizes depend on the installed device facts, so each test
 * starts with an Android device 400 pixels wide, where sizes come out unscaled. The static text
 * styles outlive a single call and are therefore forgotten before each test. Tests about scaling
 * install another device themselves, and the facts found at the start are put back at the end.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { deviceFacts, type DeviceFacts, type OperatingSystem } from '../../platform/device-facts';
import { argbToCss, withAlpha } from './color';
import { fontStack } from '../../platform/font-families';
import { textStyleToCss } from './text-style';
import { TextStyleFactory } from './text-style-factory';
import { themeCssVariables, ThemeFactory } from './theme-factory';

/**
 * The device facts found before a test; undefined when none were set, in which case the seam is
 * reset afterwards.
 */
let installed: DeviceFacts | undefined;

/**
 * Installs a device of which only the system and the width vary. The detail lookups reject, so a
 * test that came to await them would fail instead of passing on made-up data.
 */
function useDevice(operatingSystem: OperatingSystem, width: number) {
  const facts: DeviceFacts = {
    operatingSystem,
    androidDetails: () => Promise.reject(new Error('unused')),
    androidId: () => Promise.resolve(undefined),
    iosDetails: () => Promise.reject(new Error('unused')),
    logicalWindowWidth: () => width,
  };
  deviceFacts.set(facts);
}

beforeEach(() => {
  // Must come before `useDevice`, or the test's own facts would be saved and later restored as if
  // they had been there first.
  installed = deviceFacts.isSet() ? deviceFacts.get() : undefined;
  useDevice('android', 400);
  // Without this a static style first built at a reduced scale in one test would keep that size in
  // the next.
  TextStyleFactory.resetForTests();
});
afterEach(() => {
  if (installed) deviceFacts.set(installed);
  else deviceFacts.reset();
});

describe('colours', () => {
  // Opaque colours lose their alpha digits and others carry them last. The rows with zero channels
  // also cover the padding: a channel of 0 must give '00', or the string would be too short.
  it.each([
    [0xffffffff, '#ffffff'],
    [0xff27323f, '#27323f'],
    [0xb3ffffff, '#ffffffb3'],
    [0x3dffffff, '#ffffff3d'],
    [0x00000000, '#00000000'],
    [0x1a000000, '#0000001a'],
    [0x8a000000, '#0000008a'],
  ])('0x%s reads as %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it('replaces only the alpha', () => {
    // Shifting 0x80 into the top byte gives a negative number in signed 32-bit arithmetic; this
    // expects the unsigned form that the colour type uses.
    expect(withAlpha(0xffc84632, 0x80)).toBe(0x80c84632);
  });
});

describe('TextStyleFactory defaults', () => {
  const white = 0xffffffff;
  // The builders are passed as functions because the table is evaluated while tests are collected,
  // before `beforeEach` has installed a device for the scale.
  it.each([
    ['body', () => TextStyleFactory.body(), { color: white, fontSize: 16, fontWeight: 400, height: 1.4 }],
    [
      'smallBody',
      () => TextStyleFactory.smallBody(),
      { color: white, fontSize: 13, fontWeight: 400, height: 1.4 },
    ],
    [
      'smallBody14',
      () => TextStyleFactory.smallBody14(),
      { color: white, fontSize: 14, fontWeight: 400, height: 1.4 },
    ],
    [
      'smallestBody',
      () => TextStyleFactory.smallestBody(),
      { color: white, fontSize: 11, fontWeight: 400, height: 1.4 },
    ],
    [
      'title',
      () => TextStyleFactory.title(),
      { color: 0xff90a4ae, fontSize: 20, fontWeight: 400, height: 1.4 },
    ],
    [
      'subtitle',
      () => TextStyleFactory.subtitle(0xff123456),
      { color: 0xff123456, fontSize: 18, fontWeight: 400, height: 1.4 },
    ],
    [
      'largeTitle',
      () => TextStyleFactory.largeTitle(0xff123456),
      { color: 0xff123456, fontSize: 24, fontWeight: 200, height: 1.4 },
    ],
    [
      'regular',
      () => TextStyleFactory.regular(0xff123456, 15),
      { color: 0xff123456, fontSize: 15, fontWeight: 400, height: 1.4 },
    ],
    [
      'button',
      () => TextStyleFactory.button({ fontSize: 12 }),
      { color: white, fontSize: 12, fontWeight: 400, height: 1.0, letterSpacing: 1.5 },
    ],
    [
      'fontSizeBody',
      () => TextStyleFactory.fontSizeBody(17),
      { color: white, fontSize: 17, fontWeight: 400, height: 1.4 },
    ],
  ])('%s', (_name, build, expected) => {
    // `toEqual` also fails on an additional defined field, so a body style that gained a letter
    // spacing would be noticed.
    expect(build()).toEqual({ fontFamily: 'Veltrane', ...expected });
  });

  it('button without a size has no font size, line height 1.0 and letter spacing 1.5', () => {
    const style = TextStyleFactory.button();
    expect(style.fontSize).toBeUndefined();
    expect(style).toMatchObject({ height: 1.0, letterSpacing: 1.5 });
    expect(textStyleToCss(style).fontSize).toBeUndefined();
  });

  it('a family named by the caller replaces Veltrane; smallestBody keeps weight 400', () => {
    expect(TextStyleFactory.body({ fontFamily: 'Roboto' }).fontFamily).toBe('Roboto');
    // The arguments of `smallestBody` accept no weight, unlike those of `body` below, so 400 is
    // fixed there.
    expect(TextStyleFactory.smallestBody({ fontFamily: 'Roboto' })).toMatchObject({
      fontFamily: 'Roboto',
      fontWeight: 400,
    });
    expect(TextStyleFactory.body({ fontWeight: 700, decoration: 'underline' })).toMatchObject({
      fontWeight: 700,
      decoration: 'underline',
    });
  });

  it('the static styles are built once and the two 18-point whites are the same', () => {
    // Equal but not the same object: each getter keeps its style under its own name. The `toBe` on
    // the next line is what shows that a style is built once.
    expect(TextStyleFactory.reg18white100).toEqual(TextStyleFactory.reg18white80);
    expect(TextStyleFactory.reg18white80).toBe(TextStyleFactory.reg18white80);
    expect(TextStyleFactory.reg18white80.color).toBe(0xccffffff);
    expect(TextStyleFactory.reg16error).toMatchObject({ color: 0xffff9270, fontSize: 16 });
    expect(TextStyleFactory.reg14accent).toMatchObject({ color: 0xffc84632, fontSize: 14 });
    expect(TextStyleFactory.reg14white100).toMatchObject({
      color: 0xffffffff,
      fontSize: 14,
      fontWeight: 400,
    });
  });
});

describe('text sizes follow the device scale', () => {
  // On iOS the size shrinks at 320 and is full at 321; 12.8 is 16 × 0.8. Android keeps the full
  // size even at 280.
  it.each<[OperatingSystem, number, number]>([
    ['android', 320, 16],
    ['android', 280, 16],
    ['ios', 320, 12.8],
    ['ios', 321, 16],
    ['other', 300, 12.8],
  ])('%s at %i px wide: body is %f', (system, width, size) => {
    useDevice(system, width);
    // Compared approximately because the scaled size is a floating-point product.
    expect(TextStyleFactory.body().fontSize).toBeCloseTo(size, 10);
    // A button of size 10 must shrink by the same factor as the 16 of the body, and 16 / 10 is
    // 1.6: 12.8 / 1.6 gives 8.
    expect(TextStyleFactory.button({ fontSize: 10 }).fontSize).toBeCloseTo(size / 1.6, 10);
  });

  it('a static style keeps the scale of its first use', () => {
    useDevice('ios', 320);
    // Built at 320 on iOS, so the kept size is 14 × 0.8 = 11.2. Widening the window leaves it
    // alone, while `regular` reads the scale anew and returns 14.
    const first = TextStyleFactory.reg14white100.fontSize;
    useDevice('ios', 400);
    expect(TextStyleFactory.reg14white100.fontSize).toBe(first);
    expect(TextStyleFactory.regular(0xffffffff, 14).fontSize).toBe(14);
  });
});

describe('CSS of a text style', () => {
  it('maps every set field and leaves out the rest', () => {
    // Alpha moves from the front of the number to the end of the string, 0x80ff0000 to
    // '#ff000080'. The line height has no unit, which in CSS makes it a multiple of the font size.
    expect(textStyleToCss(TextStyleFactory.button({ color: 0x80ff0000, fontSize: 10 }))).toEqual({
      color: '#ff000080',
      fontSize: '10px',
      fontWeight: 400,
      lineHeight: 1,
      letterSpacing: '1.5px',
      fontFamily: fontStack('Veltrane'),
    });
    expect(textStyleToCss({})).toEqual({});
  });
});

describe('ThemeFactory', () => {
  it('builds the dark theme with the red accent', () => {
    const theme = ThemeFactory.base();
    expect(theme.brightness).toBe('dark');
    expect(theme.colorScheme).toMatchObject({
      primary: 0xffc84632,
      secondary: 0xffc84632,
      error: 0xffcf6679,
      background: 0xff121212,
      surface: 0xff121212,
      onPrimary: 0xff000000,
    });
    expect(theme).toMatchObject({
      primaryColor: 0xff27323f,
      primaryColorDark: 0xff31eeda,
      hintColor: 0xb3ffffff,
      splashColor: 0x1a000000,
      scaffoldBackgroundColor: 0xff263238,
      dialogBackgroundColor: 0xffcfd8dc,
      fontFamily: 'Veltrane',
    });
    // The dialog overrides the colour and height of the shared title style but keeps its size of
    // 20.
    expect(theme.dialogTheme.titleTextStyle).toMatchObject({ color: 0xff41545e, fontSize: 20, height: 1.17 });
    expect(theme.dialogTheme.contentTextStyle).toMatchObject({
      color: 0xff607d8b,
      fontSize: 16,
      height: 1.17,
    });
    expect(theme.tooltipTheme).toMatchObject({
      backgroundColor: 0xff607d8b,
      borderRadius: 6,
      showDurationMs: 2000,
    });
  });

  it('app bar, search input and message bar parts', () => {
    expect(ThemeFactory.appBar()).toMatchObject({
      backgroundColor: 0xff455a64,
      elevation: 1,
      iconColor: 0xff90a4ae,
    });
    // Compared by content, because each call builds a new title style.
    expect(ThemeFactory.appBar().titleTextStyle).toEqual(TextStyleFactory.title());
    expect(ThemeFactory.appBarInputDecoration()).toEqual({
      focusedBorder: { color: 0xffc84632, topRadius: 4 },
      enabledBorder: { color: 0x3dffffff, topRadius: 4 },
    });
    expect(ThemeFactory.snackBar()).toMatchObject({
      backgroundColor: 0xff202b30,
      contentTextStyle: { color: 0xff90a4ae, fontSize: 16 },
      topBorder: { color: 0xff90a4ae, width: 1 },
    });
  });

  it('hands its colours to CSS as variables', () => {
    const variables = themeCssVariables(ThemeFactory.base());
    // The accent variable is read from the scheme's secondary colour. The input border below is
    // translucent, so its alpha stays in the string.
    expect(variables['--qz-accent']).toBe('#c84632');
    expect(variables['--qz-scaffold-background']).toBe('#263238');
    expect(variables['--qz-input-enabled']).toBe('#ffffff3d');
  });
});
