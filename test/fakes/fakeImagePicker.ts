import { File, Paths } from 'expo-file-system';

import type { PickedImage } from '../../src/platform/imagePickerTypes';

type NextPick =
  | { kind: 'photo'; fileName: string; bytes: Uint8Array }
  | { kind: 'cancel' }
  | { kind: 'failure'; error: Error };

/**
 * The phone's gallery in tests: each test says what the next pick gives. A picked photo is
 * written to the test file system, so the app reads its bytes the way it does on a phone.
 */
export const fakeImagePicker = {
  next: { kind: 'cancel' } as NextPick,
  picks: 0,
  pickPhoto(fileName: string, bytes: Uint8Array): void {
    this.next = { kind: 'photo', fileName, bytes };
  },
  cancelPick(): void {
    this.next = { kind: 'cancel' };
  },
  failPick(error: Error): void {
    this.next = { kind: 'failure', error };
  },
  reset(): void {
    this.next = { kind: 'cancel' };
    this.picks = 0;
  },
};

export async function pickGalleryImage(): Promise<PickedImage | undefined> {
  fakeImagePicker.picks += 1;
  const next = fakeImagePicker.next;
  if (next.kind === 'cancel') return undefined;
  if (next.kind === 'failure') throw next.error;
  const file = new File(Paths.cache, next.fileName);
  file.write(next.bytes);
  return { uri: file.uri, fileName: next.fileName };
}
