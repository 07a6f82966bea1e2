/** The installed version in tests. */
export const fakeAppVersion = { version: '1.0.0' as string | undefined };

export async function installedAppVersion(): Promise<string> {
  if (fakeAppVersion.version === undefined) throw new Error('The installed version cannot be read');
  return fakeAppVersion.version;
}
