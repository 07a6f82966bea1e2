import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

// The app ships three families from its own files. React Native names a face, not a family
// and a weight, so each family lists the faces it has, and a text asks for the nearest one.

/** The font files the app loads at start, by face name. */
export const fontFiles = {
  DMSans_400Regular,
  DMSans_500Medium,
  DMSans_700Bold,
  OpenSans_400Regular,
  OpenSans_600SemiBold,
  OpenSans_700Bold,
  Poppins_400Regular,
  Poppins_600SemiBold,
  Poppins_700Bold,
};

type Face = keyof typeof fontFiles;

const families = {
  'DM Sans': { 400: 'DMSans_400Regular', 500: 'DMSans_500Medium', 700: 'DMSans_700Bold' },
  'Open Sans': { 400: 'OpenSans_400Regular', 600: 'OpenSans_600SemiBold', 700: 'OpenSans_700Bold' },
  Poppins: { 400: 'Poppins_400Regular', 600: 'Poppins_600SemiBold', 700: 'Poppins_700Bold' },
} as const satisfies Record<string, Record<number, Face>>;

export type FontFamily = keyof typeof families;

/** The family of every text that names none. */
export const defaultFontFamily: FontFamily = 'DM Sans';
/** The family of the app's theme (navigation titles). */
export const themeFontFamily: FontFamily = 'Poppins';

export function isFontFamily(name: unknown): name is FontFamily {
  return typeof name === 'string' && Object.hasOwn(families, name);
}

/** A style weight as a number: "bold" is 700, "normal" and anything unknown 400. */
export function weightNumber(weight: string | number | undefined): number {
  if (weight === 'bold') return 700;
  const value = Number(weight);
  return Number.isFinite(value) && value > 0 ? value : 400;
}

/** The loaded face of a family nearest to a weight; on a tie, the heavier one. */
export function fontFace(family: FontFamily, weight: string | number = 400): Face {
  const wanted = weightNumber(weight);
  const faces: Record<number, Face> = families[family];
  const nearest = Object.keys(faces)
    .map(Number)
    .reduce((best, candidate) => {
      const gap = Math.abs(candidate - wanted) - Math.abs(best - wanted);
      return gap < 0 || (gap === 0 && candidate > best) ? candidate : best;
    });
  return faces[nearest];
}
