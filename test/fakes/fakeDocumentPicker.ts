import { File, Paths } from 'expo-file-system';

import type { PickedDocument } from '../../src/platform/documentPickerTypes';

type NextPick =
  | { kind: 'file'; name: string; bytes: Uint8Array; mimeType?: string }
  | { kind: 'cancel' }
  | { kind: 'failure'; error: Error };

/**
 * The phone's file picker in tests: each test says what the next pick gives. A picked file is
 * written to the test file system, so the app reads its bytes the way it does on a phone.
 */
export const fakeDocumentPicker = {
  next: { kind: 'cancel' } as NextPick,
  /** The types asked for by each pick, in order. */
  asked: [] as (readonly string[])[],
  pickFile(name: string, bytes: Uint8Array, mimeType?: string): void {
    this.next = { kind: 'file', name, bytes, mimeType };
  },
  cancelPick(): void {
    this.next = { kind: 'cancel' };
  },
  failPick(error: Error): void {
    this.next = { kind: 'failure', error };
  },
  reset(): void {
    this.next = { kind: 'cancel' };
    this.asked = [];
  },
};

export async function pickDocument(
  mimeTypes: readonly string[],
): Promise<PickedDocument | undefined> {
  fakeDocumentPicker.asked.push(mimeTypes);
  const next = fakeDocumentPicker.next;
  if (next.kind === 'cancel') return undefined;
  if (next.kind === 'failure') throw next.error;
  // The phone copies a pick under a name of its own; the file keeps its name beside it.
  const file = new File(Paths.cache, `picked-${fakeDocumentPicker.asked.length}`);
  file.write(next.bytes);
  return { uri: file.uri, name: next.name, mimeType: next.mimeType };
}
