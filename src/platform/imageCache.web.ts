// Browsers keep pictures in their own cache: the address is shown as it is.
export function knownImageUri(url: string): string | undefined {
  return url;
}

export async function cachedImageUri(url: string): Promise<string> {
  return url;
}
