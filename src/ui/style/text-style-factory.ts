/*
 * Builds the text styles of the app from a few named presets. Every preset ends in `base`, which
 * applies the device scale and the font family; the body-like ones and the title pass through
 * `sized` first, which fills in white, weight 400 and height 1.4. Methods give a fresh style on
 * each call, while the static getters go through `once` and share one frozen object per name.
 * Sizes passed in are therefore unscaled, and scaling one beforehand would apply the scale twice.
 */
import { DeviceInfo } from '../../storage/device-info';
import { Colors, type ArgbColor } from './color';
import type { FontFamily } from '../../platform/font-families';
import type { FontWeight, TextStyle } from './text-style';

interface BaseArgs {
  decoration?: string;
  fontFamily?: FontFamily;
  fontWeight?: FontWeight;
  height?: number;
  letterSpacing?: number;
}

/**
 * Has no letter spacing, so the presets that take these arguments leave it inherited.
 */
interface BodyArgs {
  color?: ArgbColor;
  decoration?: string;
  fontFamily?: FontFamily;
  fontWeight?: FontWeight;
  height?: number;
}

const TITLE_COLOR = 0xff90a4ae;

/**
 * The app's named text styles. Each call builds a new style whose size is scaled by the
 * device scale of that moment; the family is "Veltrane" unless the caller names another.
 */
export class TextStyleFactory {
  /**
   * Heights are multiples of the font size: 1.4 on a 16 pixel text gives lines of 22.4 pixels.
   */
  static readonly heightCondensed = 0.9;
  static readonly heightSingle = 1.0;
  static readonly heightRegular = 1.4;
  static readonly heightDialog = 1.17;
  static readonly weightLight: FontWeight = 200;
  static readonly weightRegular: FontWeight = 400;
  static readonly familyMain: FontFamily = 'Veltrane';
  static readonly familyRoboto: FontFamily = 'Roboto';
  static readonly familyRobotoCondensed: FontFamily = 'RobotoCondensed';

  /**
   * The static styles built so far, keyed by getter name and shared by the whole process.
   */
  private static cached = new Map<string, TextStyle>();

  /** The style every other one is built on. An absent size stays absent (inherited). */
  static base(color: ArgbColor | undefined, size: number | undefined, args: BaseArgs = {}): TextStyle {
    // Fields that were not given are left off the object, not set to undefined, so the style holds
    // just what it decides.
    const style: TextStyle = { fontFamily: args.fontFamily ?? TextStyleFactory.familyMain };
    if (color !== undefined) style.color = color;
    // The scale is read on each call: at 0.8 a size of 16 becomes 12.8. Line height follows by
    // itself as a multiple, but letter spacing is not scaled.
    if (size !== undefined) style.fontSize = size * DeviceInfo.deviceScale;
    if (args.fontWeight !== undefined) style.fontWeight = args.fontWeight;
    if (args.height !== undefined) style.height = args.height;
    if (args.letterSpacing !== undefined) style.letterSpacing = args.letterSpacing;
    if (args.decoration !== undefined) style.decoration = args.decoration;
    return style;
  }

  static body(args: BodyArgs = {}): TextStyle {
    return TextStyleFactory.sized(16, args);
  }

  static smallBody(args: BodyArgs = {}): TextStyle {
    return TextStyleFactory.sized(13, args);
  }

  static smallBody14(args: Omit<BodyArgs, 'decoration'> = {}): TextStyle {
    return TextStyleFactory.sized(14, args);
  }

  /**
   * Goes straight to `base` because weight and height are fixed here.
   */
  static smallestBody(args: { color?: ArgbColor; fontFamily?: FontFamily } = {}): TextStyle {
    return TextStyleFactory.base(args.color ?? Colors.white, 11, {
      fontFamily: args.fontFamily,
      fontWeight: TextStyleFactory.weightRegular,
      height: TextStyleFactory.heightRegular,
    });
  }

  static title(args: BodyArgs = {}): TextStyle {
    // The colour comes after the spread so that an explicitly undefined colour still falls back to
    // the title grey; the other way round it would overwrite the grey and `sized` would turn it
    // white.
    return TextStyleFactory.sized(20, { ...args, color: args.color ?? TITLE_COLOR });
  }

  static subtitle(
    color: ArgbColor,
    args: { fontFamily?: FontFamily; fontWeight?: FontWeight } = {},
  ): TextStyle {
    return TextStyleFactory.base(color, 18, {
      fontFamily: args.fontFamily,
      fontWeight: args.fontWeight ?? TextStyleFactory.weightRegular,
      height: TextStyleFactory.heightRegular,
    });
  }

  /**
   * Light by default, at weight 200, unlike `subtitle` with 400.
   */
  static largeTitle(
    color: ArgbColor,
    args: { fontFamily?: FontFamily; fontWeight?: FontWeight } = {},
  ): TextStyle {
    return TextStyleFactory.base(color, 24, {
      fontFamily: args.fontFamily,
      fontWeight: args.fontWeight ?? TextStyleFactory.weightLight,
      height: TextStyleFactory.heightRegular,
    });
  }

  static regular(
    color: ArgbColor,
    size: number,
    args: { fontFamily?: FontFamily; height?: number; letterSpacing?: number } = {},
  ): TextStyle {
    return TextStyleFactory.base(color, size, {
      fontFamily: args.fontFamily,
      fontWeight: TextStyleFactory.weightRegular,
      height: args.height ?? TextStyleFactory.heightRegular,
      letterSpacing: args.letterSpacing,
    });
  }

  /**
   * Without a font size there is nothing to scale, and the text inherits its size. The letter
   * spacing stays 1.5 pixels whatever the size or scale.
   */
  static button(args: { color?: ArgbColor; fontSize?: number } = {}): TextStyle {
    return TextStyleFactory.base(args.color ?? Colors.white, args.fontSize, {
      fontWeight: TextStyleFactory.weightRegular,
      height: TextStyleFactory.heightSingle,
      letterSpacing: 1.5,
    });
  }

  static fontSizeBody(size: number, args: { color?: ArgbColor } = {}): TextStyle {
    return TextStyleFactory.base(args.color ?? Colors.white, size, {
      fontWeight: TextStyleFactory.weightRegular,
      height: TextStyleFactory.heightRegular,
    });
  }

  // Kept for the process once built: they keep the device scale of their first use.
  static get reg18white80(): TextStyle {
    return TextStyleFactory.once('reg18white80', () => TextStyleFactory.regular(0xccffffff, 18));
  }

  /** Alpha 0xCC like `reg18white80`: the two render identically. */
  static get reg18white100(): TextStyle {
    return TextStyleFactory.once('reg18white100', () => TextStyleFactory.regular(0xccffffff, 18));
  }

  static get reg16error(): TextStyle {
    return TextStyleFactory.once('reg16error', () => TextStyleFactory.regular(0xffff9270, 16));
  }

  static get reg14accent(): TextStyle {
    return TextStyleFactory.once('reg14accent', () => TextStyleFactory.regular(0xffc84632, 14));
  }

  static get reg14white100(): TextStyle {
    return TextStyleFactory.once('reg14white100', () => TextStyleFactory.regular(0xffffffff, 14));
  }

  /** Tests: forgets the kept static styles. */
  static resetForTests(): void {
    // Styles handed out earlier live on unchanged; only the next read of a getter builds a new one
    // at the current scale.
    TextStyleFactory.cached = new Map();
  }

  /**
   * Falls back with `??`, so a fully transparent colour, which is the number 0, counts as given
   * and is not replaced by white.
   */
  private static sized(size: number, args: BodyArgs): TextStyle {
    return TextStyleFactory.base(args.color ?? Colors.white, size, {
      decoration: args.decoration,
      fontFamily: args.fontFamily,
      fontWeight: args.fontWeight ?? TextStyleFactory.weightRegular,
      height: args.height ?? TextStyleFactory.heightRegular,
    });
  }

  /**
   * Runs `build` only when the name has no entry yet. Each getter needs a name of its own, since a
   * repeated one would return the style of whichever getter ran first.
   */
  private static once(name: string, build: () => TextStyle): TextStyle {
    let style = TextStyleFactory.cached.get(name);
    if (!style) {
      // Frozen because all readers get the same object; a write to it throws in module code
      // instead of changing the style everywhere.
      style = Object.freeze(build());
      TextStyleFactory.cached.set(name, style);
    }
    return style;
  }
}
