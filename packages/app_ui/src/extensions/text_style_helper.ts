import { transparent, type Color } from '../colors/color';
import type { TextStyle } from '../typography/text_style';

export const TextStyleHelper = {
  /**
   * A link look: transparent glyphs, an underline, and the text drawn as a shadow 1 px up, so a
   * small gap separates text and underline. The shadow takes the given colour, else the style's.
   */
  textStyleUnderline(style: TextStyle, color?: Color): TextStyle {
    const shadow = color ?? style.color ?? transparent;
    const decorationColor = color ?? style.decorationColor;
    return style.copyWith({
      color: transparent,
      decoration: 'underline',
      ...(decorationColor ? { decorationColor } : {}),
      shadows: [{ color: shadow, offsetX: 0, offsetY: -1, blurRadius: 0 }],
    });
  },
} as const;
