import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';
import { useEffect } from 'react';

// In a browser the faces are only made known: the browser fetches a face when a text first
// uses it, and shows that text in the fallback face until it has arrived (font-display: swap).
// Nothing waits for a font file, and no font takes bandwidth from the scripts a screen needs
// before some text asks for it. (expo-font's loader would fetch every face at once.)

const known = new Set<string>();

function addressOf(source: FontSource): string | null {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  return null;
}

// The font set's add(), which TypeScript's DOM types leave out.
type AddableFontSet = FontFaceSet & { add(face: FontFace): void };

/** Adds each face to the page's font set, once per page. */
function addTextFaces(faces: Record<string, FontSource>): void {
  for (const [name, source] of Object.entries(faces)) {
    const address = addressOf(source);
    if (known.has(name) || address === null) continue;
    known.add(name);
    const face = new FontFace(name, `url(${JSON.stringify(address)})`, { display: 'swap' });
    (document.fonts as AddableFontSet).add(face);
  }
}

export function useTextFaces(faces: Record<string, FontSource>): void {
  useEffect(() => addTextFaces(faces), [faces]);
}
