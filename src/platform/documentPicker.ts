import { getDocumentAsync } from 'expo-document-picker';

import type { PickedDocument } from './documentPickerTypes';

/**
 * Lets the student pick one file of these types; nothing when the pick is cancelled. On the
 * phone the file is copied where the app can read it; in a browser it is a blob address.
 */
export async function pickDocument(
  mimeTypes: readonly string[],
): Promise<PickedDocument | undefined> {
  const result = await getDocumentAsync({
    type: [...mimeTypes],
    multiple: false,
    copyToCacheDirectory: true,
  });
  if (result.canceled || result.assets.length === 0) return undefined;
  const [asset] = result.assets;
  return { uri: asset.uri, name: asset.name, mimeType: asset.mimeType };
}
