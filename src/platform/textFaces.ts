import { type FontSource, useFonts } from 'expo-font';

/**
 * Loads the app's text faces on the phone. Texts render in the system font until the faces
 * have loaded; the root renders again then.
 */
export function useTextFaces(faces: Record<string, FontSource>): void {
  useFonts(faces);
}
