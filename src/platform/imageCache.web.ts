// Browsers keep pictures in their own cache: the address is shown as it is.
export async function cachedImageUri(url: string): Promise<string> {
  return url;
}
