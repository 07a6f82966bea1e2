import Constants from 'expo-constants';

/** The web build's version text, from the app's configuration. */
export async function installedAppVersion(): Promise<string> {
  const version = Constants.expoConfig?.version;
  if (!version) throw new Error('The installed version cannot be read');
  return version;
}
