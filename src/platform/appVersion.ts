import * as Application from 'expo-application';

/** The installed app's version text. */
export async function installedAppVersion(): Promise<string> {
  const version = Application.nativeApplicationVersion;
  if (!version) throw new Error('The installed version cannot be read');
  return version;
}
