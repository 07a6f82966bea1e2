// Drawing an SVG source the way `npm run images` does, and finding where its text lies.
import { Resvg } from '@resvg/resvg-js';

// The app's own Poppins faces, so text in a picture looks the same on every machine.
const fontFiles = [
  '400Regular/Poppins_400Regular',
  '600SemiBold/Poppins_600SemiBold',
  '700Bold/Poppins_700Bold',
].map((face) => require.resolve(`@expo-google-fonts/poppins/${face}.ttf`));

function draw(svg: string) {
  const resvg = new Resvg(svg, {
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'Poppins' },
  });
  return resvg.render();
}

/** The picture as a PNG at the width and height the source declares. */
export function renderSvg(svg: string): Buffer {
  return draw(svg).asPng();
}

/** A rectangle in the picture's own pixels. */
export type Region = { x: number; y: number; width: number; height: number };

// Everything but the text is hidden, so the pixels left over are the text's own.
const onlyText = '<style>* { visibility: hidden } text, text * { visibility: visible }</style>';

/** The smallest rectangle holding every pixel of the picture's text, or null without text. */
export function textRegion(svg: string): Region | null {
  const withOnlyText = svg.replace(/<svg\b[^>]*>/, (opening) => opening + onlyText);
  const { pixels, width, height } = draw(withOnlyText);
  let left = width;
  let top = height;
  let right = 0;
  let bottom = 0;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (pixels[(y * width + x) * 4 + 3] === 0) continue;
      left = Math.min(left, x);
      right = Math.max(right, x + 1);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y + 1);
    }
  }
  return right > left ? { x: left, y: top, width: right - left, height: bottom - top } : null;
}
