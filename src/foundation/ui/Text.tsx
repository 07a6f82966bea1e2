// The one place the platform's text view is used; every other text goes through this one.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text as PlatformText, type TextProps } from 'react-native';

import { defaultFontFamily, fontFace, isFontFamily } from '../fonts';

/**
 * A text in the app's fonts: its style names a family ("DM Sans" unless it says "Open Sans"
 * or "Poppins") and a weight, and it is drawn in the loaded face nearest to that weight. A
 * family the app does not ship (an icon font) is left as it is.
 */
export function Text({ style, ...props }: TextProps) {
  const { fontFamily, fontWeight } = StyleSheet.flatten(style) ?? {};
  if (fontFamily !== undefined && !isFontFamily(fontFamily)) {
    return <PlatformText style={style} {...props} />;
  }
  const face = fontFace(fontFamily ?? defaultFontFamily, fontWeight);
  // The face carries the weight; a weight on top would make the platform embolden it again.
  return <PlatformText style={[style, { fontFamily: face, fontWeight: 'normal' }]} {...props} />;
}
